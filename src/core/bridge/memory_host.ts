import { BridgePeer, type MethodCallHandler } from './bridge_peer';
import type { HostTransport } from './host_transport';
import { decodeMessage, type BridgeMessage } from './message_codec';
import type { MethodValue } from './method_value';

/** One message seen by the in-memory host, in the direction it travelled. */
export interface RecordedMessage {
  readonly direction: 'toHost' | 'toModule';
  readonly message: BridgeMessage;
}

type Answer = (args: MethodValue) => MethodValue | void | Promise<MethodValue | void>;

/**
 * An in-memory host for tests: a real bridge peer on the host's side of a text
 * pipe, so every message goes through the same encoding as in the app. It
 * records every text both ways and answers the module's calls from a table.
 */
export class MemoryHost {
  readonly messages: RecordedMessage[] = [];
  /** The module's side of the pipe: hand it to the module's `BridgePeer`. */
  readonly moduleTransport: HostTransport;
  readonly peer: BridgePeer;
  private readonly answers = new Map<string, Answer>();
  private toModule: ((text: string) => void) | undefined;
  private toHost: ((text: string) => void) | undefined;

  constructor() {
    const record = (direction: RecordedMessage['direction'], text: string) => {
      try {
        this.messages.push({ direction, message: decodeMessage(text) });
      } catch {
        // Malformed texts are the receiver's to report.
      }
    };
    this.moduleTransport = {
      send: (text) => {
        record('toHost', text);
        queueMicrotask(() => this.toHost?.(text));
      },
      listen: (receive) => {
        this.toModule = receive;
      },
    };
    this.peer = new BridgePeer({
      send: (text) => {
        record('toModule', text);
        queueMicrotask(() => this.toModule?.(text));
      },
      listen: (receive) => {
        this.toHost = receive;
      },
    });
  }

  /** Answers the module's calls of `method` on `channel`; unanswered calls get null. */
  answer(channel: string, method: string, answer: Answer): void {
    this.answers.set(`${channel} ${method}`, answer);
    this.peer.setHandler(channel, this.handlerFor(channel));
  }

  /** Receives a channel's calls that have no entry in the answer table with null. */
  listenTo(channel: string): void {
    this.peer.setHandler(channel, this.handlerFor(channel));
  }

  private handlerFor(channel: string): MethodCallHandler {
    return (method, args) => {
      const answer = this.answers.get(`${channel} ${method}`);
      return answer ? answer(args) : null;
    };
  }

  /** Calls the module as the host would. */
  call(channel: string, method: string, args: MethodValue = null): Promise<MethodValue> {
    return this.peer.invoke(channel, method, args);
  }

  /** Delivers a raw text to the module, as a misbehaving host might. */
  sendRaw(text: string): void {
    queueMicrotask(() => this.toModule?.(text));
  }

  /** The calls the module made to the host, optionally of one channel and method. */
  callsToHost(
    channel?: string,
    method?: string,
  ): { channel: string; method: string; args: MethodValue }[] {
    return this.messages.flatMap(({ direction, message }) =>
      direction === 'toHost' &&
      'method' in message &&
      (channel === undefined || message.channel === channel) &&
      (method === undefined || message.method === method)
        ? [{ channel: message.channel, method: message.method, args: message.args }]
        : [],
    );
  }
}
