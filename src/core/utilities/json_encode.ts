/** A value that JSON cannot carry, with where it sat. */
export class JsonEncodeError extends TypeError {
  override name = 'JsonEncodeError';
  constructor(
    readonly path: string,
    readonly got: string,
  ) {
    super(`At ${path}: ${got} cannot be encoded as JSON`);
  }
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function encode(value: unknown, path: string): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new JsonEncodeError(path, String(value));
      return JSON.stringify(value);
    case 'object': {
      const at = (key: string | number) => (path === '' ? String(key) : `${path}.${key}`);
      if (Array.isArray(value)) return `[${value.map((v, i) => encode(v, at(i))).join(',')}]`;
      const entries: [string, unknown][] | undefined =
        value instanceof Map
          ? [...value].map(([k, v]): [string, unknown] => {
              if (typeof k !== 'string') throw new JsonEncodeError(at('<key>'), typeof k);
              return [k, v];
            })
          : isPlainRecord(value)
            ? Object.entries(value)
            : undefined;
      if (!entries) throw new JsonEncodeError(path, value.constructor?.name ?? 'object');
      return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${encode(v, at(k))}`).join(',')}}`;
    }
    default:
      throw new JsonEncodeError(path, typeof value);
  }
}

/**
 * The JSON text of a value made of null, booleans, finite numbers, texts,
 * arrays, plain objects and `Map`s with text keys. Maps keep their insertion
 * order (even for keys like "2" that a plain object would move to the front);
 * anything else fails instead of being dropped or turned into `{}`.
 */
export function encodeJson(value: unknown): string {
  return encode(value, '');
}
