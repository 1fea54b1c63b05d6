import { jsonTypeOf, JsonReadError } from '../../../core/utilities/json_reader';
import { field } from '../../../core/utilities/record';

/** How a page reads the values of its "query_data". */
type ValueRule = 'text' | 'text or null';

function queryData<V>(rule: ValueRule) {
  return field.custom<ReadonlyMap<string, V>>(
    (r, key) => {
      const map = r.map(key);
      if (map === undefined) return undefined;
      const entries = new Map<string, V>();
      for (const [name, value] of Object.entries(map)) {
        if (typeof value !== 'string' && !(value === null && rule === 'text or null')) {
          throw new JsonReadError(`${r.pathOf(key)}.${name}`, 'string', jsonTypeOf(value));
        }
        entries.set(name, value as V);
      }
      return entries;
    },
    { key: 'query_data' },
  );
}

/**
 * The values a page's reply hands its inputs' map ("query_data"), in the
 * server's order; a value of another type fails the reply.
 */
export const textQueryData = () => queryData<string>('text');

/** The same, where a null value asks the page to drop that key. */
export const nullableQueryData = () => queryData<string | null>('text or null');
