import {
  assembleValue,
  type NestedValue,
  type ParseChunk,
  type ParseReply,
  type ParseRequest,
} from './json_parse_protocol';
import { isJsonMap } from '../../utilities/json_reader';

/** Decodes JSON texts; a text that is not JSON rejects with the `SyntaxError` that `JSON.parse` gives. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
  /**
   * Decodes an object whose `key` holds a JSON text too (an answer carrying
   * a response): where it pays, that text is decoded in the same pass, and
   * the next `decode` of it takes that value instead of decoding again.
   */
  decodeNesting(text: string, key: string): Promise<unknown>;
}

const parseNow = (text: string) => Promise.resolve().then(() => JSON.parse(text) as unknown);

/** On the calling thread: where no worker exists (tests, or a host that forbids workers). */
export const syncJsonDecoder: JsonDecoder = {
  decode: parseNow,
  decodeNesting: parseNow,
};

/** How many decoded nested values wait for their `decode`; the oldest goes first. */
const KEPT_NESTED = 4;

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

  parse(text: string, nested?: string): Promise<Outcome> {
    return new Promise((settle) => {
      const request: ParseRequest = { id: this.nextId++, text, nested };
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
  /** Nested texts decoded ahead, each taken by the one `decode` that asks for it. */
  private readonly ahead = new Map<string, unknown>();

  constructor(private readonly reuse: boolean) {}

  async decode(text: string): Promise<unknown> {
    if (this.ahead.has(text)) {
      const value = this.ahead.get(text);
      // Taken once: a second caller gets a value of its own, not a shared one.
      this.ahead.delete(text);
      return value;
    }
    return this.decodeOnWorker(text);
  }

  async decodeNesting(text: string, key: string): Promise<unknown> {
    const { outer, inner } = (await this.decodeOnWorker(text, key)) as NestedValue;
    const nested = isJsonMap(outer) ? outer[key] : undefined;
    if (inner !== undefined && typeof nested === 'string') {
      this.ahead.set(nested, inner.value);
      if (this.ahead.size > KEPT_NESTED) this.ahead.delete(this.ahead.keys().next().value!);
    }
    return outer;
  }

  /** The value, or with `nested` a `NestedValue`, whichever thread decodes it. */
  private async decodeOnWorker(text: string, nested?: string): Promise<unknown> {
    const onThisThread = async () => {
      const value = await parseNow(text);
      return nested === undefined ? value : ({ outer: value } satisfies NestedValue);
    };
    if (this.unavailable) return onThisThread();
    const outcome = await this.parse(text, nested);
    if (outcome instanceof WorkerUnavailable) {
      this.unavailable = true;
      return onThisThread();
    }
    if (outcome instanceof SyntaxError) throw outcome;
    return outcome.value;
  }

  private async parse(text: string, nested?: string): Promise<Outcome> {
    let worker: ParseWorker;
    try {
      if (this.shared?.failed) this.shared = undefined;
      worker = this.reuse ? (this.shared ??= new ParseWorker()) : new ParseWorker();
    } catch (error) {
      return new WorkerUnavailable(String(error));
    }
    const outcome = await worker.parse(text, nested);
    if (!this.reuse) worker.terminate();
    return outcome;
  }
}
