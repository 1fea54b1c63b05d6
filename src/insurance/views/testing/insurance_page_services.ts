import type { AppServices } from '../../../core/app_launcher/app_services';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import type { INetworkRequest } from '../../../core/assistants/network/network_response';
import type { IRouter } from '../../../core/router/router';
import type { Platform } from '../../../core/utilities/platform';
import type { QelTextData } from '../../../shared/model/qel_text_data';
import { FakeNetworkAssistant, type FakeAnswer } from '../../../shared/testing/fake_app_services';
import type { SheetPresenter } from '../../../shared/views/qel_base_view/build_context';
import { gate, pageServices } from '../../../shared/views/testing/page_services';

// Services for the insurance pages' controller tests: a scripted back end that
// records every request whole, the broadcast session and analytics of the
// page tests, and a router and sheets that record what they were asked.

export interface SentCall {
  readonly url: string;
  readonly query: Record<string, string>;
  readonly body?: Record<string, unknown>;
}

const entries = (map: INetworkRequest['queryParams']) =>
  map instanceof Map ? Object.fromEntries(map) : { ...map };

export function insurancePageServices(
  answer: (url: string, request: INetworkRequest) => FakeAnswer,
  platform: Platform = 'android',
) {
  const page = pageServices();
  const network = new FakeNetworkAssistant(answer);
  // Each request takes the next hold, if a test set one.
  const holds: Promise<void>[] = [];
  const nextGate = () => (network.gate = holds.shift() ?? Promise.resolve());
  const networkAssistant: INetworkAssistant = {
    ...network,
    getWithApi: (url, request, parser) => (nextGate(), network.getWithApi(url, request, parser)),
    postWithApi: (url, request, parser) => (nextGate(), network.postWithApi(url, request, parser)),
    readEmbedded: (label, text, parser) => network.readEmbedded(label, text, parser),
    parseResponse: () => network.parseResponse(),
  };
  const navigated: string[] = [];
  const snackBars: (string | undefined)[] = [];
  const router = {
    removePageWithId: (id: string) => void page.removedPages.push(id),
    navigateToLink: (link: string) => void navigated.push(link),
  } as Partial<IRouter> as IRouter;
  const sheets = {
    showSnackBar: (text: QelTextData) => void snackBars.push(text.text),
  } as Partial<SheetPresenter> as SheetPresenter;
  const services: AppServices = { ...page.services, networkAssistant, router };
  return {
    ...page,
    services,
    sheets,
    platform,
    navigated,
    snackBars,
    /** Every request sent, oldest first, with its query and (for a POST) its body. */
    calls: (): SentCall[] =>
      network.requests.map(({ url, request }) => ({
        url,
        query: entries(request.queryParams) as Record<string, string>,
        ...(request.body === undefined ? {} : { body: entries(request.body) }),
      })),
    /** Holds the answer of the next request until the returned function is called. */
    holdNext: (): (() => void) => {
      const held = gate();
      holds.push(held.promise);
      return held.open;
    },
  };
}
