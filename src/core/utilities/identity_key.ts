const ids = new WeakMap<object, number>();
let next = 0;

/** A key that names one object and no other, for records that compare by identity. */
export function identityKey(record: object): string {
  let id = ids.get(record);
  if (id === undefined) {
    id = ++next;
    ids.set(record, id);
  }
  return `#${id}`;
}
