/**
 * Text forms of records. Some widgets are keyed by the text form of their
 * data, so every record prints its fields the same way: nested records by
 * their own form, maps as `{key: value}`, lists as `[a, b]`, absent as null.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${textOf(v)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}

/** Each piece followed by its value's text form, then the closing. */
export function textForm(
  pieces: ReadonlyArray<readonly [string, unknown]>,
  closing: string,
): string {
  return pieces.map(([piece, value]) => piece + textOf(value)).join('') + closing;
}
