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

const MAX_UNANSWERED_NOTIFICATIONS = 1000;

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
  /** Notifications whose reply may still come; it is dropped quietly. */
  private readonly notified = new Set<number>();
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
    const id = this.nextId++;
    this.transport.send(encodeMessage({ id, channel, method, args }));
    this.notified.add(id);
    // A host that never answers notifications must not make the set grow for ever.
    if (this.notified.size > MAX_UNANSWERED_NOTIFICATIONS) {
      this.notified.delete(this.notified.values().next().value!);
    }
  }

  /** Never throws at the host: what cannot be read is reported, and a readable call id is answered. */
  private receive(text: unknown): void {
    try {
      const message = decodeMessage(text);
      if ('replyTo' in message) this.settle(message);
      else void this.answer(message);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      const size = typeof text === 'string' ? `${text.length} characters` : 'no text';
      // The text is not quoted: it may carry credentials (the live-data settings do).
      this.diagnostic(`bridge: dropped a malformed message (${reason}, ${size})`);
      if (error instanceof BridgeMessageError && error.callId !== undefined) {
        this.reply({ replyTo: error.callId, error: { code: 'bad_message', message: reason } });
      }
    }
  }

  private settle(reply: ReplyMessage): void {
    const pending = this.pending.get(reply.replyTo);
    if (!pending) {
      // A reply to a notification has nobody to read it; any other is unknown or a second one.
      if (!this.notified.delete(reply.replyTo)) {
        this.diagnostic(`bridge: dropped a reply to no open call (${reply.replyTo})`);
      }
      return;
    }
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
    this.reply(reply);
  }

  private reply(reply: ReplyMessage): void {
    let text: string;
    try {
      text = encodeMessage(reply);
    } catch (error) {
      text = encodeMessage({
        replyTo: reply.replyTo,
        error: { code: 'error', message: String(error) },
      });
    }
    this.transport.send(text);
  }
}
