/**
 * The value of the first name in `table` equal to `name` ignoring case (both
 * sides upper-cased, no trimming); `fallback` for an absent, empty or unknown name.
 */
export function matchName<T>(
  table: ReadonlyArray<readonly [string, T]>,
  name: string | null | undefined,
  fallback: T,
): T {
  if (name === null || name === undefined || name === '') return fallback;
  const upper = name.toUpperCase();
  return table.find(([candidate]) => candidate.toUpperCase() === upper)?.[1] ?? fallback;
}
