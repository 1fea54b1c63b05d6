/**
 * Records declared once. A record lists its fields in one table: each field's
 * JSON key (and older spellings), its reader and its default. The class that
 * `recordOf` makes from the table has the fields, `fromMap` (the reading rules
 * of `json_reader`, with paths in every failure), the text form and, when
 * asked, value equality.
 *
 *     export class TitleData extends recordOf<TitleData>()({
 *       title: field.record(QelTextData, { keys: ['title', 'title1'] }),
 *       radius: field.integer({ default: 12 }),
 *     }) {}
 */
import { sameState } from '../bloc/bloc';
import { reader, type FromMap, type JsonMap, type JsonReader } from './json_reader';
import { textForm } from './text_form';

/** How one field is read and what it holds when the JSON has nothing for it. */
export interface Field<T> {
  /** JSON keys tried in order; the first one present wins. None: the property's own name. */
  readonly keys?: readonly string[];
  readonly read: (r: JsonReader, key: string) => T | undefined;
  readonly fallback?: T;
}

export interface FieldOptions<T> {
  /** The JSON key, when it is not the property's name. */
  readonly key?: string;
  /** Keys tried in order, for fields that older pages spell otherwise. */
  readonly keys?: readonly string[];
  /** The value when every key is absent or null. */
  readonly default?: T;
}

type WithDefault<T> = FieldOptions<T> & { readonly default: T };

/** Makes a field of one reader: with a default the value is always there. */
export interface FieldMaker<T> {
  (options: WithDefault<T>): Field<T>;
  (options?: FieldOptions<T>): Field<T | undefined>;
}

/** Anything with a `fromMap`: a record class, or an object standing in for one. */
export interface Readable<T> {
  readonly fromMap: FromMap<T>;
}

/**
 * A record class named lazily, for records that hold each other (an import
 * cycle). In a cycle one link must also break the type cycle: annotate the
 * getter's result, `late((): Readable<unknown> => Other)`, and narrow the
 * field in the class body, `declare readonly other: Other | undefined`.
 */
export function late<T>(get: () => Readable<T>): Readable<T> {
  return {
    get fromMap() {
      return get().fromMap;
    },
  };
}

function make<T>(options: FieldOptions<T> | undefined, read: Field<T>['read']): Field<T> {
  const keys = options?.keys ?? (options?.key === undefined ? undefined : [options.key]);
  return { keys, read, fallback: options?.default };
}

function maker<T>(read: Field<T>['read']): FieldMaker<T> {
  return ((options?: FieldOptions<T>) => make(options, read)) as FieldMaker<T>;
}

interface NestedMaker<T> {
  <R>(
    of: Readable<R>,
    options: WithDefault<T extends 'one' ? R : readonly R[]>,
  ): Field<T extends 'one' ? R : readonly R[]>;
  <R>(
    of: Readable<R>,
    options?: FieldOptions<T extends 'one' ? R : readonly R[]>,
  ): Field<(T extends 'one' ? R : readonly R[]) | undefined>;
}

export const field = {
  text: maker<string>((r, key) => r.text(key)),
  /** A whole number; 12.0 passes, 12.5 fails. */
  integer: maker<number>((r, key) => r.integer(key)),
  /** Any number; 2 passes. */
  real: maker<number>((r, key) => r.real(key)),
  flag: maker<boolean>((r, key) => r.flag(key)),
  /** A free-form object, copied. */
  map: maker<Readonly<Record<string, unknown>>>((r, key) => r.map(key)),
  /** Any JSON value, as decoded. */
  raw: maker<unknown>((r, key) => r.raw(key)),
  textList: maker<readonly string[]>((r, key) => r.textList(key)),
  integerList: maker<readonly number[]>((r, key) => r.integerList(key)),
  realList: maker<readonly number[]>((r, key) => r.realList(key)),
  /** A nested record, which must be an object. */
  record: (<R>(of: Readable<R>, options?: FieldOptions<R>) =>
    make(options, (r, key) =>
      r.record(key, (map, path) => of.fromMap(map, path)),
    )) as NestedMaker<'one'>,
  /** A list whose every element is an object read as the record. */
  list: (<R>(of: Readable<R>, options?: FieldOptions<readonly R[]>) =>
    make(options, (r, key) =>
      r.list(key, (map, path) => of.fromMap(map, path)),
    )) as NestedMaker<'many'>,
  /** A field read by the record's own rule; it gets the whole object's reader and its key. */
  custom: <T>(read: Field<T>['read'], options?: FieldOptions<T>): Field<T | undefined> =>
    make(options, read),
};

export type FieldTable = { readonly [name: string]: Field<unknown> };

/** The values a field table describes. */
export type ValuesOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** A piece of the text form: a field by its name, or a field after a piece of text of its own. */
export type TextPiece<F> = (keyof F & string) | readonly [piece: string, field: keyof F & string];

export interface RecordOptions<F extends FieldTable> {
  /** Fields compared for value equality; without it records are equal only to themselves. */
  readonly equals?: readonly (keyof F & string)[];
  /** The text form's fields in order (all fields by default), e.g. "{ title : …, subtitle : …". */
  readonly text?: readonly TextPiece<F>[];
  /** What ends the text form; ", }" by default. */
  readonly closing?: string;
}

/** What every declared record offers besides its fields. */
export interface RecordMethods<Self, F extends FieldTable> {
  /** Given values replace; absent ones keep the old value. */
  copyWith(changes: Partial<ValuesOf<F>>): Self;
  toString(): string;
}

/** Records that declare `equals` compare by value. */
export interface ValueMethods {
  equals(other: unknown): boolean;
}

export interface RecordClass<Self, F extends FieldTable, Compared = object> {
  new (values?: Partial<ValuesOf<F>>): ValuesOf<F> & RecordMethods<Self, F> & Compared;
  /** Reads the record from a decoded JSON object; usable unbound. */
  readonly fromMap: (map: JsonMap, path?: string) => Self;
  readonly fields: F;
}

/**
 * The base class of a record made from its field table. `Self` is the
 * subclass, so that `fromMap` and `copyWith` give it back:
 * `class A extends recordOf<A>()({ ... }) {}`.
 */
export function recordOf<Self>() {
  return <F extends FieldTable, O extends RecordOptions<F> = RecordOptions<F>>(
    fields: F,
    options: O = {} as O,
  ): RecordClass<Self, F, O['equals'] extends readonly string[] ? ValueMethods : object> => {
    const entries = Object.entries(fields);
    const pieces = (options.text ?? entries.map(([name]) => name)).map((piece, i) =>
      typeof piece === 'string' ? ([`${i === 0 ? '{ ' : ', '}${piece} : `, piece] as const) : piece,
    );
    const closing = options.closing ?? ', }';
    const readers = new WeakMap<object, FromMap<unknown>>();

    class DeclaredRecord {
      static readonly fields = fields;

      constructor(values: Partial<Record<string, unknown>> = {}) {
        const self = this as unknown as Record<string, unknown>;
        for (const [name, spec] of entries) self[name] = values[name] ?? spec.fallback;
      }

      static get fromMap(): FromMap<unknown> {
        const cls = this as unknown as new (values: Record<string, unknown>) => unknown;
        let read = readers.get(cls);
        if (read === undefined) {
          read = (map: JsonMap, path = '') => {
            const r = reader(map, path);
            const values: Record<string, unknown> = {};
            for (const [name, spec] of entries) values[name] = readField(r, name, spec);
            return new cls(values);
          };
          readers.set(cls, read);
        }
        return read;
      }

      copyWith(changes: Record<string, unknown>): unknown {
        const next: Record<string, unknown> = { ...(this as object) };
        for (const [name, value] of Object.entries(changes)) {
          if (value !== undefined) next[name] = value;
        }
        const cls = this.constructor as new (values: Record<string, unknown>) => unknown;
        return new cls(next);
      }

      toString(): string {
        const self = this as unknown as Record<string, unknown>;
        return textForm(
          pieces.map(([piece, name]) => [piece, self[name]] as const),
          closing,
        );
      }
    }

    const compared = options.equals;
    if (compared !== undefined) {
      Object.defineProperty(DeclaredRecord.prototype, 'equals', {
        value(this: object, other: unknown): boolean {
          if (other === this) return true;
          if (typeof other !== 'object' || other === null) return false;
          if (other.constructor !== this.constructor) return false;
          const mine = this as Record<string, unknown>;
          const theirs = other as Record<string, unknown>;
          return compared.every((name) => sameState(mine[name], theirs[name]));
        },
      });
    }
    return DeclaredRecord as unknown as RecordClass<
      Self,
      F,
      O['equals'] extends readonly string[] ? ValueMethods : object
    >;
  };
}

function readField(r: JsonReader, name: string, spec: Field<unknown>): unknown {
  for (const key of spec.keys ?? [name]) {
    const value = spec.read(r, key);
    if (value !== undefined) return value;
  }
  return undefined;
}
