/** The standard method-call values: what may cross a channel. */
export type MethodValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly MethodValue[]
  | { readonly [key: string]: MethodValue };

/** A failed call: the callee's error code, message and optional details. */
export class MethodCallError extends Error {
  override name = 'MethodCallError';
  constructor(
    readonly code: string,
    message: string,
    readonly details: MethodValue = null,
  ) {
    super(message);
  }
}

/** Thrown by a call handler for a method it does not serve. */
export function unimplemented(): MethodCallError {
  return new MethodCallError('unimplemented', 'Unimplemented');
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
