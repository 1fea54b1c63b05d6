type AnyMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function read(map: AnyMap, key: string): { found: boolean; value?: unknown } {
  try {
    if (map instanceof Map)
      return map.has(key) ? { found: true, value: map.get(key) } : { found: false };
    const record = map as Readonly<Record<string, unknown>>;
    return Object.hasOwn(record, key) ? { found: true, value: record[key] } : { found: false };
  } catch {
    // A getter that throws counts as a missing key.
    return { found: false };
  }
}

/** Safe map access for run-time `Map`s and decoded JSON objects alike. */
export const JsonExtension = {
  getOrNull(map: AnyMap, key: string): unknown {
    return read(map, key).value;
  },

  getOrDefault(map: AnyMap, key: string, defaultValue: unknown): unknown {
    const { found, value } = read(map, key);
    return found ? value : defaultValue;
  },
};
