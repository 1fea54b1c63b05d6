import type { ParseReply, ParseRequest } from './json_parse_protocol';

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

function replyToValue(reply: ParseReply): unknown {
  if (reply.ok) return reply.value;
  throw new SyntaxError(reply.message);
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
  private readonly pending = new Map<number, (reply: ParseReply | WorkerUnavailable) => void>();
  private unavailable = typeof Worker === 'undefined';

  constructor(private readonly reuse: boolean) {}

  async decode(text: string): Promise<unknown> {
    if (this.unavailable) return syncJsonDecoder.decode(text);
    const outcome = await this.post(text);
    if (outcome instanceof WorkerUnavailable) {
      this.unavailable = true;
      this.shared = undefined;
      return syncJsonDecoder.decode(text);
    }
    return replyToValue(outcome);
  }

  private post(text: string): Promise<ParseReply | WorkerUnavailable> {
    return new Promise((resolve) => {
      const request: ParseRequest = { id: this.nextId++, text };
      let worker: Worker;
      try {
        worker = this.reuse ? (this.shared ??= this.listen(startWorker())) : startWorker();
      } catch (error) {
        resolve(new WorkerUnavailable(String(error)));
        return;
      }
      if (!this.reuse) {
        worker.onmessage = (event: MessageEvent<ParseReply>) => {
          worker.terminate();
          resolve(event.data);
        };
        worker.onerror = (event) => {
          event.preventDefault();
          worker.terminate();
          resolve(new WorkerUnavailable(event.message));
        };
      } else {
        this.pending.set(request.id, resolve);
      }
      worker.postMessage(request);
    });
  }

  private listen(worker: Worker): Worker {
    worker.onmessage = (event: MessageEvent<ParseReply>) => {
      const resolve = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      resolve?.(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      const failed = new WorkerUnavailable(event.message);
      for (const resolve of this.pending.values()) resolve(failed);
      this.pending.clear();
    };
    return worker;
  }
}
