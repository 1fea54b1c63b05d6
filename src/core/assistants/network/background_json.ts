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

function startWorker(): Worker {
  return new Worker(new URL('./json_parse_worker.ts', import.meta.url), { type: 'module' });
}

/** The worker could not run at all (blocked or failed to load), as opposed to a text that is not JSON. */
class WorkerUnavailable extends Error {
  override name = 'WorkerUnavailable';
}

type Outcome = { value: unknown } | SyntaxError | WorkerUnavailable;

/** Collects one request's replies until its value is whole. */
class PendingParse {
  private readonly chunks: ParseChunk[] = [];
  constructor(readonly settle: (outcome: Outcome) => void) {}

  /** True once the request is settled. */
  receive(reply: ParseReply): boolean {
    switch (reply.kind) {
      case 'chunk':
        this.chunks.push(reply.chunk);
        return false;
      case 'done':
        this.settle({ value: assembleValue(reply.skeleton, this.chunks) });
        return true;
      case 'error':
        this.settle(new SyntaxError(reply.message));
        return true;
      default:
        return reply satisfies never;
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
  private nextId = 1;
  private shared: Worker | undefined;
  private readonly pending = new Map<number, PendingParse>();
  private unavailable = typeof Worker === 'undefined';

  constructor(private readonly reuse: boolean) {}

  async decode(text: string): Promise<unknown> {
    if (this.unavailable) return syncJsonDecoder.decode(text);
    const outcome = await new Promise<Outcome>((settle) => this.post(text, settle));
    if (outcome instanceof WorkerUnavailable) {
      this.unavailable = true;
      return syncJsonDecoder.decode(text);
    }
    if (outcome instanceof SyntaxError) throw outcome;
    return outcome.value;
  }

  private post(text: string, settle: (outcome: Outcome) => void): void {
    const request: ParseRequest = { id: this.nextId++, text };
    let worker: Worker;
    try {
      worker = this.reuse
        ? (this.shared ??= this.listen(startWorker()))
        : this.listen(startWorker());
    } catch (error) {
      settle(new WorkerUnavailable(String(error)));
      return;
    }
    this.pending.set(
      request.id,
      new PendingParse((outcome) => {
        if (!this.reuse) worker.terminate();
        settle(outcome);
      }),
    );
    worker.postMessage(request);
  }

  private listen(worker: Worker): Worker {
    worker.onmessage = (event: MessageEvent<ParseReply>) => {
      const pending = this.pending.get(event.data.id);
      if (pending?.receive(event.data)) this.pending.delete(event.data.id);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      if (worker === this.shared) this.shared = undefined;
      // Only a worker that cannot run raises this: texts that are not JSON come back as replies.
      const failed = new WorkerUnavailable(event.message);
      for (const [id, pending] of this.pending) {
        this.pending.delete(id);
        pending.settle(failed);
      }
    };
    return worker;
  }
}
