/**
 * Splits a query text ("a=1&b=2", no leading "?") by hand: `URLSearchParams`
 * would decode escapes and turn "+" into a space, and links must reach pages as
 * they were written. A pair needs a non-empty key and value; text after a
 * second "=" is ignored; a later pair overwrites an earlier one of the same key.
 */
export function splitQuery(query: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [key, value] = pair.split('=');
    if (key && value) map.set(key, value);
  }
  return map;
}
