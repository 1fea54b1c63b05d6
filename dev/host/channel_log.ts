import type { HostTransport, MethodValue } from '../../src/core/bridge';
import { BridgeMessageError, decodeMessage } from '../../src/core/bridge/message_codec';

export type Direction = 'toModule' | 'toHost';

export type LogReply =
  | { readonly time: number; readonly result: MethodValue }
  | { readonly time: number; readonly error: { readonly code: string; readonly message: string } };

/** One call seen on the bridge, with its reply once that arrives. */
export interface LogEntry {
  readonly seq: number;
  readonly time: number;
  readonly direction: Direction;
  /** Empty for a text that was no message, or a reply whose call was not seen. */
  readonly channel: string;
  readonly method: string;
  readonly args: MethodValue;
  reply?: LogReply;
}

type Listener = (entry: LogEntry) => void;

/**
 * Every text on the bridge, both ways, as calls with their replies. Ids are
 * unique per sender, so a reply is paired with the call its receiver sent on
 * the same link; the host speaks to more than one frame, each numbering from 1.
 */
export class ChannelLog {
  readonly entries: LogEntry[] = [];
  private readonly calls = new Map<string, LogEntry>();
  private readonly listeners = new Set<Listener>();
  private seq = 0;

  /** Records one text seen on `link`; returns the entry it created or completed. */
  record(direction: Direction, text: string, time = Date.now(), link = ''): LogEntry {
    let message;
    try {
      message = decodeMessage(text);
    } catch (error) {
      if (!(error instanceof BridgeMessageError)) throw error;
      return this.add({ direction, time, channel: '', method: `(${error.message})`, args: text });
    }
    if ('method' in message) {
      const entry = this.add({ direction, time, ...message });
      this.calls.set(`${link} ${direction} ${message.id}`, entry);
      return entry;
    }
    const reply: LogReply =
      'error' in message ? { time, error: message.error } : { time, result: message.result };
    const callDirection: Direction = direction === 'toHost' ? 'toModule' : 'toHost';
    const key = `${link} ${callDirection} ${message.replyTo}`;
    const call = this.calls.get(key);
    if (!call) {
      return this.add(
        { direction, time, channel: '', method: `(reply to #${message.replyTo})`, args: null },
        reply,
      );
    }
    call.reply = reply;
    this.calls.delete(key);
    this.emit(call);
    return call;
  }

  /** Told of every new entry and every entry that got its reply. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.entries.length = 0;
    this.calls.clear();
  }

  private add(
    fields: {
      direction: Direction;
      time: number;
      channel: string;
      method: string;
      args: MethodValue;
    },
    reply?: LogReply,
  ): LogEntry {
    const entry: LogEntry = {
      seq: ++this.seq,
      time: fields.time,
      direction: fields.direction,
      channel: fields.channel,
      method: fields.method,
      args: fields.args,
      ...(reply && { reply }),
    };
    this.entries.push(entry);
    this.emit(entry);
    return entry;
  }

  private emit(entry: LogEntry): void {
    for (const listener of this.listeners) listener(entry);
  }
}

export interface LoggedTransportOptions {
  /** Which of the host's frames the transport speaks to; ids are paired within it. */
  readonly link?: string;
  /** The text as the log shows it, e.g. without credentials. */
  readonly shown?: (text: string) => string;
}

/** The host's transport with every text, both ways, written to the log. */
export function loggedTransport(
  inner: HostTransport,
  log: ChannelLog,
  { link = '', shown = (text) => text }: LoggedTransportOptions = {},
): HostTransport {
  return {
    send(text) {
      log.record('toModule', shown(text), undefined, link);
      inner.send(text);
    },
    listen(receive) {
      inner.listen((text) => {
        log.record('toHost', shown(text), undefined, link);
        receive(text);
      });
    },
  };
}
