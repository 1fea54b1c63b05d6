/*
 * Checks how the network assistant turns host answers into a success with data or a failure with a
 * message, and which diagnostics it reports on the way. Most cases use a stubbed session with a
 * fixed answer; the failed host calls go through the real session over an in-memory host, so its
 * decoding is covered too. The synchronous JSON decoder keeps the decoding inside the test.
 */
import { describe, expect, it } from 'vitest';
import type { ApiDataModel, RequestMap } from '../../../core/app_session/api_data_model';
import { ApiResponseModel } from '../../../core/app_session/api_response_model';
import { ChannelNames } from '../../../core/app_session/channel_names';
import type { IAppSession } from '../../../core/app_session/i_app_session';
import type { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import { syncJsonDecoder } from '../../../core/assistants/network/background_json';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/assistants/network/network_response';
import { BridgePeer, MemoryHost, MethodCallError, MethodChannel } from '../../../core/bridge';
import type { MethodValue } from '../../../core/bridge';
import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { MainAppSession } from '../../main_app/main_app_session';
import { WidgetPageResponseData } from '../../../shared/model/qel_cta_data';
import { MainNetworkAssistant } from './main_network_assistant';

/**
 * A missing title reads as an empty string, but one of the wrong type throws. The parsing cases
 * below rely on that.
 */
const title = (map: JsonMap, path: string) => reader(map, path).text('title') ?? '';

/**
 * Keeps the diagnostics for the tests to inspect and ignores ordinary tracking.
 */
class Diagnostics implements IAnalyticsAssistant {
  readonly events: AnalyticsEvent[] = [];
  track(): void {}
  newRelicLogging(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

/**
 * Builds an assistant whose session gives every request the same answer and records the request,
 * so tests can check both ends.
 */
function answering(statusCode: number, response: string) {
  const requests: ApiDataModel[] = [];
  const session: IAppSession = {
    makeApiCall: (request) => {
      requests.push(request);
      return Promise.resolve(new ApiResponseModel(response, statusCode));
    },
  };
  const diagnostics = new Diagnostics();
  const assistant = new MainNetworkAssistant(session, diagnostics, syncJsonDecoder);
  return { assistant, diagnostics, requests };
}

describe('status judgement', () => {
  // Only 200 and 201 count as success here: 204 fails even with a readable body. A failure shows
  // the body's message, an empty one included; the default stands in only when the message key is
  // absent.
  it.each([
    [200, '{"title":"hi"}', { isSuccess: true, data: 'hi' }],
    [201, '{"title":"made"}', { isSuccess: true, data: 'made' }],
    [204, '{"title":"x"}', { isSuccess: false, errorMessage: DEFAULT_ERROR_MESSAGE }],
    [404, '{"message":"No such plan"}', { isSuccess: false, errorMessage: 'No such plan' }],
    [404, '{"message":""}', { isSuccess: false, errorMessage: '' }],
    [404, '{"rawMessage":"trace"}', { isSuccess: false, errorMessage: DEFAULT_ERROR_MESSAGE }],
    [
      500,
      '{"message":"Down for maintenance"}',
      { isSuccess: false, errorMessage: 'Down for maintenance' },
    ],
  ])('%s with %s', async (statusCode, body, expected) => {
    const { assistant, diagnostics } = answering(statusCode, body);
    expect(await assistant.getWithApi('/p', {}, title)).toEqual(expected);
    // A failed status with a readable body is an ordinary answer, so no diagnostic is sent.
    expect(diagnostics.events).toEqual([]);
  });

  // The body cannot be read in any of these rows, either as JSON or as the expected record. The
  // user then gets the default message, while the diagnostic holds the real cause.
  it.each([
    [200, 'not json', ['label', 'response_code', 'value', 'is_flutter'], /SyntaxError/],
    [
      200,
      '{"title":5}',
      ['label', 'response_code', 'value', 'is_flutter'],
      /At title: expected string, got integer/,
    ],
    [200, '[1]', ['label', 'response_code', 'value', 'is_flutter'], /expected object/],
    [500, '<html>', ['label', 'value', 'response_code', 'is_flutter'], /SyntaxError/],
    [500, '{"message":3}', ['label', 'value', 'response_code', 'is_flutter'], /At message/],
  ])(
    '%s with %s: default message and one "parsing_error"',
    async (statusCode, body, keys, value) => {
      const { assistant, diagnostics } = answering(statusCode, body);
      expect(await assistant.getWithApi('/p', {}, title)).toEqual({
        isSuccess: false,
        errorMessage: DEFAULT_ERROR_MESSAGE,
      });
      expect(diagnostics.events).toHaveLength(1);
      const [event] = diagnostics.events;
      expect(event.type).toBe('parsing_error');
      // Object.keys makes the order part of the check: response_code comes before value for a 200
      // and after it for a 500.
      expect(Object.keys(event.properties ?? {})).toEqual(keys);
      expect(event.properties).toMatchObject({
        label: '/p',
        response_code: String(statusCode),
        is_flutter: true,
      });
      expect(event.properties?.value).toMatch(value);
    },
  );
});

describe('requests', () => {
  // All three verbs get this same request, body included, so a body missing from the GET and the
  // DELETE was dropped by the assistant.
  const request = { queryParams: new Map([['q', '1']]), body: new Map([['b', 2]]) };

  it('sends the body with POST only, and empty maps for what is missing', async () => {
    const { assistant, requests } = answering(200, '{}');
    await assistant.getWithApi('/g', request, title);
    await assistant.postWithApi('/p', request, title);
    await assistant.deleteWithApi('/d', request, title);
    await assistant.postWithApi('/e', {}, title);
    // A RequestMap may be a Map or a plain object; both are brought to a list of pairs so the
    // comparison does not depend on which was used.
    const entries = (m: RequestMap) => (m instanceof Map ? [...m] : Object.entries(m));
    expect(requests.map((r) => [r.url, r.type, entries(r.body), entries(r.queryParams)])).toEqual([
      ['/g', 'get', [], [['q', '1']]],
      ['/p', 'post', [['b', 2]], [['q', '1']]],
      ['/d', 'delete', [], [['q', '1']]],
      ['/e', 'post', [], []],
    ]);
  });
});

describe('a failed host call', () => {
  // The host can fail in three ways: by an error, by no answer at all, or by a text that is not
  // the expected record. None of them may reject the caller's promise.
  it.each([
    [
      'an error answer',
      () => {
        throw new MethodCallError('HTTP', 'offline');
      },
      /offline/,
    ],
    ['a null answer', () => null, /statusCode|response/],
    ['a text that is not the record', () => 'Internal error', /not JSON/],
  ] as [string, () => MethodValue, RegExp][])(
    '%s gives a failed response and a diagnostic',
    async (_name, answer, value) => {
      const host = new MemoryHost();
      const peer = new BridgePeer(host.moduleTransport);
      host.answer(ChannelNames.session, 'makeApiCall', answer);
      const diagnostics = new Diagnostics();
      const assistant = new MainNetworkAssistant(
        new MainAppSession(new MethodChannel(ChannelNames.session, peer)),
        diagnostics,
        syncJsonDecoder,
      );
      expect(await assistant.postWithApi('/p', {}, title)).toEqual({
        isSuccess: false,
        errorMessage: DEFAULT_ERROR_MESSAGE,
      });
      // The type is api_call_error, which separates a call that gave no usable answer from the
      // parsing_error of an answer whose body could not be read.
      expect(diagnostics.events).toHaveLength(1);
      expect(diagnostics.events[0]).toMatchObject({
        type: 'api_call_error',
        properties: { label: '/p', is_flutter: true },
      });
      expect(diagnostics.events[0].properties?.value).toMatch(value);
    },
  );
});

describe('page responses', () => {
  // The first widget is valid; the second has a text where its radius should be a number, so
  // exactly one of the two fails to parse.
  const page = JSON.stringify({
    data: {
      content_section: {
        widgets: [
          { widgetTemplateName: 'divider_widget', widget_properties: { thickness: 2 } },
          { widgetTemplateName: 'tag_widget', widget_properties: { radius: 'round' } },
        ],
      },
    },
  });

  it('loads the widget code a response names before reading it, and reports each widget it leaves out', async () => {
    const session: IAppSession = {
      makeApiCall: () => Promise.resolve(new ApiResponseModel(page, 200)),
    };
    const diagnostics = new Diagnostics();
    const prepared: unknown[] = [];
    // The fourth argument receives the decoded body and returns a promise, which gives the widget
    // code a chance to load before the page is read.
    const assistant = new MainNetworkAssistant(session, diagnostics, syncJsonDecoder, (decoded) => {
      prepared.push(decoded);
      return Promise.resolve();
    });
    const response = await assistant.getWithApi('/page', {}, WidgetPageResponseData.fromMap);
    // Called once, with the whole decoded body and not only its widgets.
    expect(prepared).toEqual([JSON.parse(page)]);
    // The broken widget leaves null at its own index, so its neighbours keep their places. A
    // failed response would give false here, so toBeNull also proves the success.
    expect(response.isSuccess && response.data.data?.contentSection?.widgets?.[1]).toBeNull();
    // The path leads from the root of the body to the wrong value, with the list index 1 as one of
    // its steps.
    expect(diagnostics.events.map((e) => [e.type, e.properties])).toEqual([
      [
        'widget_parsing_error',
        {
          label: '/page',
          template: 'tag_widget',
          path: 'data.content_section.widgets.1.widget_properties.radius',
          value: expect.stringContaining('expected number, got string'),
          is_flutter: true,
        },
      ],
    ]);
  });

  it('reads a page carried as text the same way', async () => {
    // The canned answer plays no part in this test, since the page text is handed over directly.
    const { assistant, diagnostics } = answering(200, '{}');
    const carried = await assistant.readEmbedded(
      'generic_data',
      page,
      WidgetPageResponseData.fromMap,
    );
    expect(carried.isSuccess).toBe(true);
    // The name passed in takes the place of the URL as the label, and the broken widget is
    // reported just as in a fetched page.
    expect(diagnostics.events.map((e) => e.properties?.label)).toEqual(['generic_data']);
    // JSON that is cut short gives the same failed response as a bad body from the network, not an
    // exception.
    expect(
      await assistant.readEmbedded('generic_data', '{', WidgetPageResponseData.fromMap),
    ).toEqual({
      isSuccess: false,
      errorMessage: DEFAULT_ERROR_MESSAGE,
    });
  });
});
