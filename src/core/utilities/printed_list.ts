import { JsonReadError, jsonTypeOf } from './json_reader';
import { field, type FieldOptions } from './record';
import { textOf } from './text_form';

/** A field of a list of any JSON values, each taken in its text form (a number as its decimal text). */
export function printedList(options?: FieldOptions<readonly string[]>) {
  return field.custom<readonly string[]>((r, key) => {
    const value = r.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonReadError(r.pathOf(key), 'array', jsonTypeOf(value));
    return value.map((element: unknown) => textOf(element));
  }, options);
}
