import { isPlainObject, type MethodValue } from './method_value';

/** A call from one side of the bridge to the other. */
export interface CallMessage {
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  readonly args: MethodValue;
}

/** The answer to a call: a result or an error, never both. */
export type ReplyMessage =
  | { readonly replyTo: number; readonly result: MethodValue }
  | {
      readonly replyTo: number;
      readonly error: { readonly code: string; readonly message: string };
    };

export type BridgeMessage = CallMessage | ReplyMessage;

/**
 * Why an incoming text was not a message. A call whose id could be read
 * carries it, so that the caller still gets an answer.
 */
export class BridgeMessageError extends Error {
  override name = 'BridgeMessageError';
  constructor(
    message: string,
    readonly callId?: number,
  ) {
    super(message);
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Turns a method value into plain JSON, byte arrays as {"$bytes": base64}; rejects what cannot travel. */
export function encodeValue(value: unknown, path = 'args'): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`At ${path}: ${value} cannot be sent`);
      return value;
    case 'object':
      if (value instanceof Uint8Array) return { $bytes: bytesToBase64(value) };
      if (Array.isArray(value)) return value.map((v, i) => encodeValue(v, `${path}.${i}`));
      if (isPlainObject(value)) {
        // fromEntries defines own entries, so a "__proto__" key stays a key.
        return Object.fromEntries(
          Object.entries(value).map(([k, v]) => [k, encodeValue(v, `${path}.${k}`)]),
        );
      }
      throw new TypeError(`At ${path}: a ${value.constructor?.name ?? 'object'} cannot be sent`);
    default:
      throw new TypeError(`At ${path}: a ${typeof value} cannot be sent`);
  }
}

/** The inverse of `encodeValue`; a byte array that is not base64 is a `BridgeMessageError`. */
export function decodeValue(value: unknown, path = 'args'): MethodValue {
  if (value === null || typeof value !== 'object') return value as MethodValue;
  if (Array.isArray(value)) return value.map((v, i) => decodeValue(v, `${path}.${i}`));
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 1 && entries[0][0] === '$bytes' && typeof entries[0][1] === 'string') {
    const text = entries[0][1];
    if (text.length % 4 !== 0 || !BASE64.test(text)) {
      throw new BridgeMessageError(`At ${path}: the bytes are not base64`);
    }
    return base64ToBytes(text);
  }
  return Object.fromEntries(entries.map(([k, v]) => [k, decodeValue(v, `${path}.${k}`)])) as Record<
    string,
    MethodValue
  >;
}

export function encodeMessage(message: BridgeMessage): string {
  if ('method' in message) {
    return JSON.stringify({
      id: message.id,
      channel: message.channel,
      method: message.method,
      args: encodeValue(message.args),
    });
  }
  if ('error' in message) return JSON.stringify({ replyTo: message.replyTo, error: message.error });
  return JSON.stringify({
    replyTo: message.replyTo,
    result: encodeValue(message.result, 'result'),
  });
}

/** Reads one incoming text; throws `BridgeMessageError` for anything that is not a message. */
export function decodeMessage(text: unknown): BridgeMessage {
  if (typeof text !== 'string')
    throw new BridgeMessageError(`not a text but ${text === null ? 'null' : typeof text}`);
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw new BridgeMessageError('not JSON');
  }
  if (!isPlainObject(raw)) throw new BridgeMessageError('not a JSON object');
  if ('replyTo' in raw) {
    if (!Number.isInteger(raw.replyTo)) throw new BridgeMessageError('replyTo is not an integer');
    const replyTo = raw.replyTo as number;
    if ('error' in raw) {
      const error = raw.error;
      if (
        !isPlainObject(error) ||
        typeof error.code !== 'string' ||
        typeof error.message !== 'string'
      ) {
        throw new BridgeMessageError('error is not {code, message}');
      }
      return { replyTo, error: { code: error.code, message: error.message } };
    }
    if (!('result' in raw)) throw new BridgeMessageError('reply without result or error');
    return { replyTo, result: decodeValue(raw.result, 'result') };
  }
  if (!Number.isInteger(raw.id)) throw new BridgeMessageError('call without an integer id');
  const id = raw.id as number;
  try {
    if (typeof raw.channel !== 'string' || raw.channel === '') {
      throw new BridgeMessageError('call without a channel');
    }
    if (typeof raw.method !== 'string') throw new BridgeMessageError('call without a method');
    return { id, channel: raw.channel, method: raw.method, args: decodeValue(raw.args ?? null) };
  } catch (error) {
    throw error instanceof BridgeMessageError ? new BridgeMessageError(error.message, id) : error;
  }
}
