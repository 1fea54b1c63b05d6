import type { HostTransport } from './host_transport';
import {
  BridgeMessageError,
  decodeMessage,
  encodeMessage,
  type CallMessage,
  type ReplyMessage,
} from './message_codec';
import { MethodCallError, type MethodValue } from './method_value';

/** Answers one incoming call; throw a `MethodCallError` to answer with an error. */
export type MethodCallHandler = (
  method: string,
  args: MethodValue,
) => MethodValue | void | Promise<MethodValue | void>;

interface Pending {
  resolve(value: MethodValue): void;
  reject(error: unknown): void;
}

/**
 * One side of the bridge. The format is the same in both directions, so the
 * module, the development host and the in-memory test host all use this class.
 */
export class BridgePeer {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(
    private readonly transport: HostTransport,
    private readonly diagnostic: (message: string) => void = (m) => console.warn(m),
  ) {
    transport.listen((text) => this.receive(text));
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Calls a method on the other side and waits for its answer. */
  invoke(channel: string, method: string, args: MethodValue = null): Promise<MethodValue> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      let text: string;
      try {
        text = encodeMessage({ id, channel, method, args });
      } catch (error) {
        reject(error);
        return;
      }
      this.pending.set(id, { resolve, reject });
      this.transport.send(text);
    });
  }

  /** Calls a method whose answer nobody reads; the reply, if any, is dropped. */
  notify(channel: string, method: string, args: MethodValue = null): void {
    this.transport.send(encodeMessage({ id: this.nextId++, channel, method, args }));
  }

  private receive(text: string): void {
    let message;
    try {
      message = decodeMessage(text);
    } catch (error) {
      if (!(error instanceof BridgeMessageError)) throw error;
      // The text is not quoted: it may carry credentials (the live-data settings do).
      this.diagnostic(
        `bridge: dropped a malformed message (${error.message}, ${text.length} characters)`,
      );
      return;
    }
    if ('replyTo' in message) this.settle(message);
    else void this.answer(message);
  }

  private settle(reply: ReplyMessage): void {
    const pending = this.pending.get(reply.replyTo);
    // Replies to notifications have no pending entry: nobody reads them.
    if (!pending) return;
    this.pending.delete(reply.replyTo);
    if ('error' in reply)
      pending.reject(new MethodCallError(reply.error.code, reply.error.message));
    else pending.resolve(reply.result);
  }

  private async answer(call: CallMessage): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: ReplyMessage;
    try {
      if (!handler) throw new MethodCallError('unimplemented', 'Unimplemented');
      const result = await handler(call.method, call.args);
      reply = { replyTo: call.id, result: result ?? null };
    } catch (error) {
      reply =
        error instanceof MethodCallError
          ? { replyTo: call.id, error: { code: error.code, message: error.message } }
          : { replyTo: call.id, error: { code: 'error', message: String(error) } };
    }
    let text: string;
    try {
      text = encodeMessage(reply);
    } catch (error) {
      text = encodeMessage({ replyTo: call.id, error: { code: 'error', message: String(error) } });
    }
    this.transport.send(text);
  }
}
