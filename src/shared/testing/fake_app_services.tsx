import type { ComponentChildren, JSX } from 'preact';
import { vi } from 'vitest';
import type { AppServices } from '../../core/app_launcher/app_services';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import type { INetworkAssistant } from '../../core/assistants/network/i_network_assistant';
import {
  INetworkResponse,
  type INetworkRequest,
} from '../../core/assistants/network/network_response';
import type { IRouter } from '../../core/router/router';
import { asJsonMap, type FromMap } from '../../core/utilities/json_reader';
import { testWidgetServices } from '../widgets/widget/testing/widget_services_wrapper';
import { WidgetServicesContext, type WidgetServices } from '../widgets/widget/widget_services';

/** What the fake server answers a GET: a JSON body, or a failure with its message. */
export type FakeAnswer = { body: unknown } | { failure: string };

/**
 * A network assistant over scripted answers (by URL, and by the request when
 * the answer depends on it): it records every request and reads the answer's
 * body with the caller's parser, as the real one does.
 */
export class FakeNetworkAssistant implements INetworkAssistant {
  readonly requests: { url: string; request: INetworkRequest }[] = [];
  /** Answers wait for this promise; tests hold it back to see requests in flight. */
  gate: Promise<void> = Promise.resolve();

  constructor(private answer: (url: string, request: INetworkRequest) => FakeAnswer) {}

  async getWithApi<T>(url: string, request: INetworkRequest, parser: FromMap<T>) {
    this.requests.push({ url, request });
    await this.gate;
    const answer = this.answer(url, request);
    if ('failure' in answer) return INetworkResponse.failure(answer.failure);
    try {
      return INetworkResponse.success(parser(asJsonMap(answer.body, ''), ''));
    } catch {
      return INetworkResponse.failure();
    }
  }

  postWithApi = this.getWithApi;
  deleteWithApi = this.getWithApi;

  readEmbedded<T>(_label: string, text: string, parser: FromMap<T>) {
    try {
      return Promise.resolve(INetworkResponse.success(parser(asJsonMap(JSON.parse(text), ''), '')));
    } catch {
      return Promise.resolve(INetworkResponse.failure() as INetworkResponse<T>);
    }
  }

  parseResponse(): never {
    throw new Error('not used by these tests');
  }
}

export function fakeServices(networkAssistant?: INetworkAssistant): AppServices {
  return {
    router: {
      pop: vi.fn(),
      navigateToLink: vi.fn(),
      removePageWithId: vi.fn(),
    } as Partial<IRouter> as IRouter,
    analyticsAssistant: { track: vi.fn(), newRelicLogging: vi.fn() },
    broadCast: {
      addBroadCastListener: vi.fn(),
      removeBroadCastListener: vi.fn(),
      fireBroadCast: vi.fn(),
    },
    networkAssistant: networkAssistant ?? new FakeNetworkAssistant(() => ({ failure: 'offline' })),
    appSession: {} as AppServices['appSession'],
    themeController: {} as AppServices['themeController'],
  };
}

/** The shared services, and widget services whose analytics are theirs unless a test says otherwise. */
export function WithServices(props: {
  services: AppServices;
  widgets?: Partial<WidgetServices>;
  children: ComponentChildren;
}): JSX.Element {
  const widgets = testWidgetServices({
    analytics: props.services.analyticsAssistant,
    ...props.widgets,
  });
  return (
    <AppServicesContext.Provider value={props.services}>
      <WidgetServicesContext.Provider value={widgets}>
        {props.children}
      </WidgetServicesContext.Provider>
    </AppServicesContext.Provider>
  );
}
