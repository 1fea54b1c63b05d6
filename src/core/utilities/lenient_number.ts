import type { JsonReader } from './json_reader';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text (signs, a fraction and an exponent allowed), else none. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A number from whatever the key holds, read through its text form: some
 * servers send a number both as a JSON number and as a numeric text. Anything
 * else is absent rather than a failure.
 */
export function lenientNumber(r: JsonReader, key: string): number | undefined {
  const value = r.raw(key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseDecimal(value) : undefined;
}
