/**
 * Typed readers for server JSON. Every `fromMap` reads through these, so every
 * record follows the same rules: absent and null alike, no conversions, nested
 * records and list elements must be objects, failures carry the path.
 */

/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

/** Reads one record from a decoded JSON object; `path` names where it sits, for diagnostics. */
export type FromMap<T> = (map: JsonMap, path: string) => T;

/** A value of the wrong JSON type, with where it was found. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`At ${path}: expected ${expected}, got ${got}`);
  }
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function at(path: string, key: string | number): string {
  return path === '' ? String(key) : `${path}.${key}`;
}

/** The value as an object, or a `JsonReadError`. */
export function asJsonMap(value: unknown, path: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(path, 'object', jsonTypeOf(value));
  return value;
}

/** Reads the fields of one JSON object. */
export class JsonReader {
  constructor(
    readonly source: JsonMap,
    readonly path: string = '',
  ) {}

  static of(value: unknown, path = ''): JsonReader {
    return new JsonReader(asJsonMap(value, path), path);
  }

  pathOf(key: string): string {
    return at(this.path, key);
  }

  has(key: string): boolean {
    return this.source[key] !== undefined && this.source[key] !== null;
  }

  private get(key: string): unknown {
    const value = this.source[key];
    return value === null ? undefined : value;
  }

  private fail(key: string, expected: string): never {
    throw new JsonReadError(this.pathOf(key), expected, jsonTypeOf(this.source[key]));
  }

  text(key: string): string | undefined {
    const value = this.get(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.fail(key, 'string');
  }

  /** A whole number; `12.0` passes because decoded JSON cannot tell it from `12`. */
  integer(key: string): number | undefined {
    const value = this.get(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    return this.fail(key, 'integer');
  }

  real(key: string): number | undefined {
    const value = this.get(key);
    if (value === undefined || typeof value === 'number') return value;
    return this.fail(key, 'number');
  }

  flag(key: string): boolean | undefined {
    const value = this.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.fail(key, 'boolean');
  }

  /** A free-form object, copied so later changes to the source do not leak in. */
  map(key: string): Record<string, unknown> | undefined {
    const value = this.get(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) return this.fail(key, 'object');
    return { ...value };
  }

  /** Any JSON value, as decoded. */
  raw(key: string): unknown {
    return this.get(key);
  }

  /** A nested record, read only when present. */
  record<T>(key: string, fromMap: FromMap<T>): T | undefined {
    const value = this.get(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) return this.fail(key, 'object');
    return fromMap(value, this.pathOf(key));
  }

  /** A list of records: an array whose every element is an object. */
  list<T>(key: string, fromMap: FromMap<T>): T[] | undefined {
    const value = this.get(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return this.fail(key, 'array');
    const path = this.pathOf(key);
    return value.map((element, i) => fromMap(asJsonMap(element, at(path, i)), at(path, i)));
  }

  /** A list of texts. */
  textList(key: string): string[] | undefined {
    return this.scalarList(key, 'string', (v): v is string => typeof v === 'string');
  }

  /** A list of whole numbers. */
  integerList(key: string): number[] | undefined {
    return this.scalarList(key, 'integer', (v): v is number => Number.isInteger(v));
  }

  /** A list of numbers. */
  realList(key: string): number[] | undefined {
    return this.scalarList(key, 'number', (v): v is number => typeof v === 'number');
  }

  private scalarList<T>(
    key: string,
    expected: string,
    test: (v: unknown) => v is T,
  ): T[] | undefined {
    const value = this.get(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return this.fail(key, 'array');
    const path = this.pathOf(key);
    return value.map((element, i) => {
      if (!test(element)) throw new JsonReadError(at(path, i), expected, jsonTypeOf(element));
      return element;
    });
  }
}

/** Shorthand for `JsonReader.of`. */
export function reader(value: unknown, path = ''): JsonReader {
  return JsonReader.of(value, path);
}
