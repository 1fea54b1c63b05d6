/*
 * Checks the session's two directions over an in-memory bridge: API calls going out to the host
 * and method calls coming in from it. A scripted host answer stands behind each outgoing call, so
 * the tests can compare the exact arguments sent and feed back good or malformed records. The same
 * connected pair serves the incoming side, since constructing the session also installs its
 * channel handler.
 */
import { describe, expect, it } from 'vitest';
import { ApiDataModel } from '../../core/app_session/api_data_model';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost, MethodCallError, MethodChannel } from '../../core/bridge';
import type { MethodValue } from '../../core/bridge';
import { MainAppSession } from './main_app_session';

/**
 * The default answer null suits tests that make no API call; makeApiCall rejects on it, so the
 * others pass their own answer.
 */
function connected(answer: (args: MethodValue) => MethodValue = () => null) {
  const host = new MemoryHost();
  const peer = new BridgePeer(host.moduleTransport);
  const session = new MainAppSession(new MethodChannel(ChannelNames.session, peer));
  host.answer(ChannelNames.session, 'makeApiCall', answer);
  return { host, session };
}

/**
 * The smallest record that lets makeApiCall resolve, for tests that look only at what was sent.
 */
const ok = JSON.stringify({ response: '{}', statusCode: 200 });

describe('makeApiCall arguments', () => {
  // Maps and plain objects both arrive as JSON text, and an omitted query or an empty body becomes
  // '{}'. The key '2' stays behind 'b' because the order comes from the Map; a plain object would
  // list the integer-like key first.
  it.each([
    [
      'a GET with a query',
      new ApiDataModel('/a/b', 'get', new Map(), new Map([['x', 1]])),
      { data: '{"api":"/a/b"}', type: 'get', body: '{}', queryParams: '{"x":1}' },
    ],
    [
      'a POST keeping map order, numeric keys included',
      new ApiDataModel(
        'https://h.example/p?q=1',
        'post',
        new Map<string, unknown>([
          ['b', [1, 'two']],
          ['2', null],
        ]),
        { page: 'x' },
      ),
      {
        data: '{"api":"https://h.example/p?q=1"}',
        type: 'post',
        body: '{"b":[1,"two"],"2":null}',
        queryParams: '{"page":"x"}',
      },
    ],
  ])('%s sends the four texts', async (_name, request, expected) => {
    const { host, session } = connected(() => ok);
    await session.makeApiCall(request);
    expect(host.callsToHost(ChannelNames.session, 'makeApiCall')).toEqual([
      { channel: ChannelNames.session, method: 'makeApiCall', args: expected },
    ]);
  });

  it('fails before sending when a value cannot be encoded', async () => {
    const { host, session } = connected(() => ok);
    const request = new ApiDataModel('/a', 'post', new Map([['n', Number.NaN]]));
    await expect(session.makeApiCall(request)).rejects.toThrow(/cannot be encoded/);
    // All arguments are encoded before the channel is invoked, so NaN in the body leaves the host
    // without any call.
    expect(host.callsToHost()).toEqual([]);
  });
});

describe('makeApiCall answers', () => {
  it.each([
    ['{"response":"{}","statusCode":200}', 200],
    // a whole number written with a fraction still passes an integer field
    ['{"response":"{}","statusCode":200.0}', 200],
    ['{"response":"{\\"message\\":\\"x\\"}","statusCode":404}', 404],
  ])('reads the response record from %s', async (text, statusCode) => {
    const { session } = connected(() => text);
    const answer = await session.makeApiCall(new ApiDataModel('/a', 'get'));
    expect(answer.statusCode).toBe(statusCode);
    // The inner response must still be text here, for example '{}' and not an empty object, even
    // though the decoder may have looked inside it.
    expect(answer.response).toBe(JSON.parse(text).response);
  });

  // The cases fail at different steps. Null is treated as an empty map and fails for its missing
  // fields, a map is refused before decoding, 'oops' fails in the decoder, and '[]' decodes but is
  // no map. The others are maps whose fields have the wrong type.
  it.each([
    ['null', null],
    ['no statusCode', JSON.stringify({ response: '{}' })],
    ['a text statusCode', JSON.stringify({ response: '{}', statusCode: '200' })],
    ['a fractional statusCode', JSON.stringify({ response: '{}', statusCode: 200.5 })],
    ['a non-text response', JSON.stringify({ response: {}, statusCode: 200 })],
    ['a map instead of a text', { response: '{}', statusCode: 200 }],
    ['a text that is not JSON', 'oops'],
    ['a JSON list', '[]'],
  ])('fails on %s', async (_name, answer) => {
    const { session } = connected(() => answer);
    await expect(session.makeApiCall(new ApiDataModel('/a', 'get'))).rejects.toThrow();
  });

  // The session does not wrap a failed channel call, so callers can still tell a host error by its
  // class.
  it('fails on an error answer of the host', async () => {
    const { session } = connected(() => {
      throw new MethodCallError('HTTP', 'offline');
    });
    await expect(session.makeApiCall(new ApiDataModel('/a', 'get'))).rejects.toBeInstanceOf(
      MethodCallError,
    );
  });
});

describe('session channel handler', () => {
  // Arguments sent with "initialise" are ignored. An unknown method makes the handler throw, which
  // the host sees as a rejected call.
  it('answers "initialise" with null and anything else with "Unimplemented"', async () => {
    const { host } = connected();
    await expect(host.call(ChannelNames.session, 'initialise', { any: 1 })).resolves.toBeNull();
    await expect(host.call(ChannelNames.session, 'logout')).rejects.toMatchObject({
      message: 'Unimplemented',
    });
  });
});
