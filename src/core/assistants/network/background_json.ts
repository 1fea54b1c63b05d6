import {
  assembleValue,
  type ParseChunk,
  type ParseReply,
  type ParseRequest,
} from './json_parse_protocol';

/** Decodes JSON texts; a text that is not JSON rejects with the `SyntaxError` that `JSON.parse` gives. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
}

/** On the calling thread: where no worker exists (tests, or a host that forbids workers). */
export const syncJsonDecoder: JsonDecoder = {
  decode: (text) => Promise.resolve().then(() => JSON.parse(text) as unknown),
};

/** The worker could not run at all (blocked or failed to load), as opposed to a text that is not JSON. */
class WorkerUnavailable extends Error {
  override name = 'WorkerUnavailable';
}

type Outcome = { value: unknown } | SyntaxError | WorkerUnavailable;

/** One parse worker and the requests it has not answered yet. */
class ParseWorker {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { chunks: ParseChunk[]; settle: (o: Outcome) => void }
  >();
  private readonly worker = new Worker(new URL('./json_parse_worker.ts', import.meta.url), {
    type: 'module',
  });
  failed = false;

  constructor() {
    this.worker.onmessage = (event: MessageEvent<ParseReply>) => this.receive(event.data);
    this.worker.onerror = (event) => {
      // Only a worker that cannot run raises this: texts that are not JSON come back as replies.
      event.preventDefault();
      this.failed = true;
      this.worker.terminate();
      for (const { settle } of this.pending.values()) settle(new WorkerUnavailable(event.message));
      this.pending.clear();
    };
  }

  parse(text: string): Promise<Outcome> {
    return new Promise((settle) => {
      const request: ParseRequest = { id: this.nextId++, text };
      this.pending.set(request.id, { chunks: [], settle });
      this.worker.postMessage(request);
    });
  }

  terminate(): void {
    this.worker.terminate();
  }

  private receive(reply: ParseReply): void {
    const request = this.pending.get(reply.id);
    if (!request) return;
    switch (reply.kind) {
      case 'chunk':
        request.chunks.push(reply.chunk);
        return;
      case 'done':
        this.pending.delete(reply.id);
        request.settle({ value: assembleValue(reply.skeleton, request.chunks) });
        return;
      case 'error':
        this.pending.delete(reply.id);
        request.settle(new SyntaxError(reply.message));
        return;
      default:
        reply satisfies never;
    }
  }
}

/**
 * Decodes on a background worker. With `reuse` false each text gets its own
 * short-lived worker; with `reuse` true one worker serves every text in turn.
 * When workers cannot run here, decoding falls back to the calling thread
 * from then on, so pages still load.
 */
export class WorkerJsonDecoder implements JsonDecoder {
  private shared: ParseWorker | undefined;
  private unavailable = typeof Worker === 'undefined';

  constructor(private readonly reuse: boolean) {}

  async decode(text: string): Promise<unknown> {
    if (this.unavailable) return syncJsonDecoder.decode(text);
    const outcome = await this.parse(text);
    if (outcome instanceof WorkerUnavailable) {
      this.unavailable = true;
      return syncJsonDecoder.decode(text);
    }
    if (outcome instanceof SyntaxError) throw outcome;
    return outcome.value;
  }

  private async parse(text: string): Promise<Outcome> {
    let worker: ParseWorker;
    try {
      if (this.shared?.failed) this.shared = undefined;
      worker = this.reuse ? (this.shared ??= new ParseWorker()) : new ParseWorker();
    } catch (error) {
      return new WorkerUnavailable(String(error));
    }
    const outcome = await worker.parse(text);
    if (!this.reuse) worker.terminate();
    return outcome;
  }
}
