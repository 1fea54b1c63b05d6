import { isJsonMap } from '../../utilities/json_reader';

/** What the parse worker receives and answers; plain data only. */
export interface ParseRequest {
  readonly id: number;
  readonly text: string;
  /**
   * A key whose text, in the decoded object, is JSON as well: the worker
   * decodes it in the same trip, and the reply's value is `NestedValue`.
   */
  readonly nested?: string;
}

/** The value of a request with `nested`: the inner text's value, when it decoded. */
export interface NestedValue {
  readonly outer: unknown;
  readonly inner?: { readonly value: unknown };
}

export type JsonPath = readonly (string | number)[];

/** Elements to append, in order, to the array at `path` of the skeleton. */
export interface ParseChunk {
  readonly path: JsonPath;
  readonly items: readonly unknown[];
}

/**
 * A decoded value travels back as its chunks, one message each, then the
 * skeleton: each message is deserialised in a task of its own on the UI thread.
 */
export type ParseReply =
  | { readonly id: number; readonly kind: 'chunk'; readonly chunk: ParseChunk }
  | { readonly id: number; readonly kind: 'done'; readonly skeleton: unknown }
  | { readonly id: number; readonly kind: 'error'; readonly message: string };

/** About 64 KB of JSON text per message. */
export const CHUNK_BUDGET = 64 * 1024;

function sizeOf(value: unknown): number {
  return JSON.stringify(value)?.length ?? 0;
}

/**
 * Takes the elements of every array larger than `budget` out of `value`,
 * leaving it empty in the skeleton, and gives them back as slices of about
 * `budget` each. Elements are never split themselves, so chunk paths pass
 * through objects only.
 */
export function splitValue(
  value: unknown,
  budget: number = CHUNK_BUDGET,
): { skeleton: unknown; chunks: ParseChunk[] } {
  const chunks: ParseChunk[] = [];
  const walk = (v: unknown, path: JsonPath): unknown => {
    if (Array.isArray(v)) {
      if (sizeOf(v) <= budget) return v;
      let items: unknown[] = [];
      let size = 0;
      for (const element of v) {
        const s = sizeOf(element);
        if (items.length > 0 && size + s > budget) {
          chunks.push({ path, items });
          items = [];
          size = 0;
        }
        items.push(element);
        size += s;
      }
      if (items.length > 0) chunks.push({ path, items });
      return [];
    }
    if (typeof v === 'object' && v !== null) {
      const out: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(v)) {
        // Defined, not assigned: a "__proto__" key must stay a plain entry, as JSON.parse makes it.
        Object.defineProperty(out, key, {
          value: walk(child, [...path, key]),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    }
    return v;
  };
  const skeleton = walk(value, []);
  return { skeleton, chunks };
}

/** Puts the chunks back into the skeleton, in the order they were made. */
export function assembleValue(skeleton: unknown, chunks: readonly ParseChunk[]): unknown {
  for (const { path, items } of chunks) {
    let target: unknown = skeleton;
    for (const key of path) target = (target as Record<string | number, unknown>)[key];
    (target as unknown[]).push(...items);
  }
  return skeleton;
}

/** The worker's replies to one request: the value's chunks then its skeleton, or the error. */
export function answerParse({ id, text, nested }: ParseRequest): ParseReply[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return [{ id, kind: 'error', message: error instanceof Error ? error.message : String(error) }];
  }
  if (nested !== undefined) value = withNested(value, nested);
  const { skeleton, chunks } = splitValue(value);
  return [
    ...chunks.map((chunk): ParseReply => ({ id, kind: 'chunk', chunk })),
    { id, kind: 'done', skeleton },
  ];
}

/** The outer value and, when its nested text is JSON, that text's value too. */
function withNested(outer: unknown, key: string): NestedValue {
  const text = isJsonMap(outer) && Object.hasOwn(outer, key) ? outer[key] : undefined;
  if (typeof text !== 'string') return { outer };
  try {
    return { outer, inner: { value: JSON.parse(text) as unknown } };
  } catch {
    // The caller decodes it again when it needs it, and gets the error then.
    return { outer };
  }
}
