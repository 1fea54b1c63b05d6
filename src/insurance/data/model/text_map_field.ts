import { JsonReadError, jsonTypeOf } from '../../../core/utilities/json_reader';
import { field } from '../../../core/utilities/record';

/**
 * A map of texts to texts, copied: the pages write its entries into their
 * query, so any value that is not a text fails the whole reply.
 */
export const textMapField = (options: { key: string }) =>
  field.custom<Readonly<Record<string, string>>>((r, key) => {
    const map = r.map(key);
    if (map === undefined) return undefined;
    for (const [name, value] of Object.entries(map)) {
      if (typeof value !== 'string') {
        throw new JsonReadError(`${r.pathOf(key)}.${name}`, 'string', jsonTypeOf(value));
      }
    }
    return map as Record<string, string>;
  }, options);
