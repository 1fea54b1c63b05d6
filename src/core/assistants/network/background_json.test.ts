/*
 * Exercises the decoder against a fake worker that runs the real `answerParse`, so the reply
 * protocol is tested without a thread. Counting the posted requests shows when a value came from
 * the decoder's store of nested results and when it needed another trip. The last test takes the
 * worker away and expects the same results from the calling thread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerJsonDecoder } from './background_json';
import { answerParse, type ParseRequest } from './json_parse_protocol';

/** A worker that answers as the parse worker does, a task later, and counts what it is sent. */
class FakeWorker {
  /**
   * Static because the decoder creates the worker itself and the test never holds the instance;
   * `afterEach` has to empty it, or counts would carry over between tests.
   */
  static requests: ParseRequest[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: unknown = null;
  postMessage(request: ParseRequest): void {
    FakeWorker.requests.push(request);
    setTimeout(() => {
      for (const reply of answerParse(request)) this.onmessage?.({ data: reply });
    });
  }
  terminate(): void {}
}

describe('the background decoder', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.requests = [];
  });

  const answer = (response: string) => JSON.stringify({ statusCode: 200, response });

  it('decodes an answer and the response inside it in one trip, the response taken once', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const decoder = new WorkerJsonDecoder(true);
    const response = JSON.stringify({ data: { widgets: [{ n: 1 }] } });
    const outer = (await decoder.decodeNesting(answer(response), 'response')) as {
      response: string;
    };
    expect(outer).toEqual({ statusCode: 200, response });
    const first = await decoder.decode(outer.response);
    expect(first).toEqual({ data: { widgets: [{ n: 1 }] } });
    // Still one request: the first `decode` was served from the value `decodeNesting` had kept
    // under that exact text.
    expect(FakeWorker.requests).toHaveLength(1);
    // A second decode of the same text gets an object of its own.
    const second = await decoder.decode(outer.response);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(FakeWorker.requests).toHaveLength(2);
  });

  it.each([
    ['a response that is not JSON', answer('<html>oops</html>')],
    ['no response text', JSON.stringify({ statusCode: 502 })],
  ])('leaves %s to be decoded, and fail, when asked for', async (_, text) => {
    vi.stubGlobal('Worker', FakeWorker);
    const decoder = new WorkerJsonDecoder(true);
    const outer = (await decoder.decodeNesting(text, 'response')) as { response?: string };
    // The 502 row has no response text, so only the outer value is checked. In the HTML row
    // nothing was kept ahead, so this `decode` goes to the worker again and its error reply
    // becomes the rejection.
    if (outer.response !== undefined) {
      await expect(decoder.decode(outer.response)).rejects.toBeInstanceOf(SyntaxError);
    }
    expect(outer).toEqual(JSON.parse(text));
  });

  it('decodes on this thread, nested or not, where no worker can run', async () => {
    // Stubbed before the decoder is built, because the decoder looks at `typeof Worker` during
    // construction.
    vi.stubGlobal('Worker', undefined);
    const decoder = new WorkerJsonDecoder(true);
    const outer = (await decoder.decodeNesting(answer('{"a":1}'), 'response')) as {
      response: string;
    };
    await expect(decoder.decode(outer.response)).resolves.toEqual({ a: 1 });
    await expect(decoder.decode('{oops')).rejects.toBeInstanceOf(SyntaxError);
  });
});
