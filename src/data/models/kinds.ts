import { JsonDecimal } from '@/data/json/readJson';

import { DateTime } from './dateTime';
import type { EnumValues } from './enums';

/**
 * The value kinds of the backend's answers, and `defineModel`, which builds a model from a table of them.
 *
 * A kind is a plain descriptor: a reader, a writer and, through them, the TypeScript type of its value, so a model's
 * key table is at once its reader, its writer and its type, with no schema library behind it. Reading a 5 000-item
 * catalogue this way stays within 2 × the time of JSON.parse of its text (bench/models.bench.ts measures it).
 *
 * In memory every key of a model is present; an absent value (key missing or JSON null) is `undefined`.
 */

/** The outcome of reading one answer: a wrong kind anywhere fails the whole read, as a value. */
export type ModelRead<T> = { ok: true; value: T } | { ok: false; error: string };

/** Thrown by the readers, caught by `fromJson`; never leaves this module's models. */
class ReadFailure extends Error {
  readonly path: string[] = [];

  constructor(readonly reason: string) {
    super(reason);
  }
}

export interface Kind<T> {
  /** Reads one decoded JSON value (undefined when the key is missing); throws on a wrong kind. */
  read(json: unknown): T;
  write(value: T): unknown;
}

function describe(json: unknown): string {
  if (json === null) return 'null';
  if (json === undefined) return 'nothing';
  if (typeof json === 'string') return 'text';
  if (typeof json === 'number') {
    if (!Number.isInteger(json)) return 'a number';
    return Number.isSafeInteger(json) ? 'a whole number' : 'a whole number too large to hold';
  }
  if (typeof json === 'boolean') return 'a flag';
  if (json instanceof JsonDecimal) return 'a number with a fraction';
  if (Array.isArray(json)) return 'a list';
  return 'an object';
}

function wrongKind(expected: string, json: unknown): never {
  throw new ReadFailure(`expected ${expected}, found ${describe(json)}`);
}

function absentToUndefined<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

export const text: Kind<string | undefined> = {
  read: (json) => (typeof json === 'string' ? json : json == null ? undefined : wrongKind('text', json)),
  write: (value) => value ?? null,
};

/**
 * Whole numbers are held as JS numbers, so only safe integers (up to 2^53 - 1 either way) read; a larger integer
 * could not be held exactly and fails the read. "1500.0" and "1500" are no whole numbers.
 */
export const wholeNumber: Kind<number | undefined> = {
  read: (json) =>
    Number.isSafeInteger(json)
      ? (json as number)
      : json == null
        ? undefined
        : wrongKind('a whole number', json),
  write: (value) => value ?? null,
};

export const flag: Kind<boolean | undefined> = {
  read: (json) => (typeof json === 'boolean' ? json : json == null ? undefined : wrongKind('a flag', json)),
  write: (value) => value ?? null,
};

function readDateTime(json: unknown): DateTime {
  if (typeof json !== 'string') return wrongKind('a date-time text', json);
  return DateTime.parse(json) ?? wrongKind('an ISO-8601 date-time', json);
}

export const dateTime: Kind<DateTime | undefined> = {
  read: (json) => (json == null ? undefined : readDateTime(json)),
  write: (value) => (value === undefined ? null : value.toIso8601String()),
};

/** A date-time that must be there: missing or null fails the read. */
export const requiredDateTime: Kind<DateTime> = {
  read: readDateTime,
  write: (value) => value.toIso8601String(),
};

/** Any JSON value, held as it came (a JsonDecimal for a literal like 1500.0) and written back unchanged. */
export const anyValue: Kind<unknown> = {
  read: absentToUndefined,
  write: (value) => (value === undefined ? null : value),
};

/** An enum key: a text the table does not know, or no text at all, gives no value; a non-text fails. */
export function enumOf<E>(values: () => EnumValues<E>): Kind<E | undefined> {
  return {
    read: (json) => {
      if (typeof json === 'string') return values().lookup(json);
      return json == null ? undefined : wrongKind('text', json);
    },
    write: (value) => (value === undefined ? null : (values().reverse.get(value) ?? null)),
  };
}

export interface Model<T> {
  /** Never throws: a wrong kind anywhere gives `{ ok: false }` with the key path in the error. */
  fromJson(json: unknown): ModelRead<T>;
  /** Every key in table order; absent values as null, lists as arrays. */
  toJson(value: T): Record<string, unknown>;
}

/** Only models whose fields can all be absent can be made empty. */
type WithEmpty<T> =
  AllAbsentable<T> extends true
    ? {
        /** Every field absent; an answer's "data" holds no list at all, not an empty one. */
        empty(): T;
      }
    : unknown;

type AllAbsentable<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T] extends never
  ? true
  : false;

interface ModelParts {
  read(json: unknown): unknown;
  write(value: unknown): Record<string, unknown>;
  acceptsAbsent: boolean;
}

// How kinds reach a model's reader and writer without putting throwing methods on the model itself.
const partsOf = new WeakMap<object, ModelParts>();

function modelParts(model: Model<unknown>): ModelParts {
  const parts = partsOf.get(model);
  if (parts === undefined) throw new Error('not a model made by defineModel');
  return parts;
}

/** A nested object: missing or null stays absent; anything but an object fails. */
export function objectOf<T>(model: Model<T>): Kind<T | undefined> {
  const { read, write } = modelParts(model as Model<unknown>);
  return {
    read: (json) => (json == null ? undefined : (read(json) as T)),
    write: (value) => (value === undefined ? null : write(value)),
  };
}

function readList<T>(read: (json: unknown) => unknown, json: unknown): T[] {
  if (json == null) return [];
  if (!Array.isArray(json)) return wrongKind('a list', json);
  const items = new Array<T>(json.length);
  let i = 0;
  try {
    for (; i < json.length; i++) items[i] = read(json[i]) as T;
  } catch (error) {
    if (error instanceof ReadFailure) error.path.unshift(`[${i}]`);
    throw error;
  }
  return items;
}

/**
 * A list: missing or null reads as an empty list, anything but an array fails. A null element reads as an item with
 * every field absent, except for models that require an object, where it fails.
 */
export function listOf<T>(model: Model<T>): Kind<T[]> {
  const { read, write } = modelParts(model as Model<unknown>);
  return {
    read: (json) => readList<T>(read, json),
    write: (items) => items.map(write),
  };
}

/**
 * The "data" list of a list answer: read like `listOf`, but an empty answer holds no list at all, which is written
 * as an empty array.
 */
export function answerListOf<T>(model: Model<T>): Kind<T[] | undefined> {
  const list = listOf(model);
  return {
    read: list.read,
    write: (items) => list.write(items ?? []),
  };
}

// The kinds that a model's reader checks in place; every other kind is read through its own reader.
const OTHER = 0;
const TEXT = 1;
const WHOLE = 2;
const FLAG = 3;
const ANY = 4;
const DATE_TIME = 5;

function tagOf(kind: Kind<unknown>): number {
  if (kind === text) return TEXT;
  if (kind === wholeNumber) return WHOLE;
  if (kind === flag) return FLAG;
  if (kind === anyValue) return ANY;
  if (kind === dateTime) return DATE_TIME;
  return OTHER;
}

// `any`: one table mixes kinds of every value type.
type Fields = Record<string, Kind<any>>;
type FieldValues<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Kind<infer T> ? T : never };

/** The record type that a model reads and writes: `type Hospital = ModelType<typeof Hospital>`. */
export type ModelType<M> = M extends Model<infer T> ? T : never;

function failureText(error: unknown): string {
  if (!(error instanceof ReadFailure)) return `unreadable answer: ${String(error)}`;
  if (error.path.length === 0) return `unexpected answer: ${error.reason}`;
  const path = error.path.join('.').replace(/\.\[/g, '[');
  return `unexpected value at ${path}: ${error.reason}`;
}

/**
 * A model from its key table, in the backend's key order (the order of reading and writing).
 * `requireObject`: a missing or null object fails the read; otherwise it reads as a model with every field absent
 * and every list empty.
 */
export function defineModel<const F extends Fields>(
  fields: F,
  options: { requireObject?: boolean } = {},
): Model<FieldValues<F>> & WithEmpty<FieldValues<F>> {
  type T = FieldValues<F>;
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key] as Kind<unknown>);
  const count = keys.length;
  const acceptsAbsent = options.requireObject !== true;
  const nothing: Record<string, unknown> = {};
  const tags = kinds.map(tagOf);
  // Every model starts as a copy of this one, all keys present in table order and absent, so that the reader
  // below stores only the values that are there.
  const blank: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, undefined]));

  const read = (json: unknown): T => {
    let source: Record<string, unknown>;
    if (json == null) {
      if (!acceptsAbsent) wrongKind('an object', json);
      source = nothing;
    } else if (typeof json !== 'object' || Array.isArray(json) || json instanceof JsonDecimal) {
      return wrongKind('an object', json);
    } else {
      source = json as Record<string, unknown>;
    }
    const model: Record<string, unknown> = { ...blank };
    let i = 0;
    try {
      for (; i < count; i++) {
        const key = keys[i];
        const value = source[key];
        // The plain kinds are checked here, without a call per key; their readers see only the values that are
        // absent or of another kind, so the result and the failure are theirs.
        switch (tags[i]) {
          case TEXT:
            if (typeof value === 'string') {
              model[key] = value;
              continue;
            }
            break;
          case WHOLE:
            if (Number.isSafeInteger(value)) {
              model[key] = value;
              continue;
            }
            break;
          case FLAG:
            if (typeof value === 'boolean') {
              model[key] = value;
              continue;
            }
            break;
          case ANY:
            if (value != null) model[key] = value;
            continue;
          case DATE_TIME:
            if (typeof value === 'string') {
              const parsed = DateTime.parse(value);
              if (parsed !== undefined) {
                model[key] = parsed;
                continue;
              }
            }
            break;
          default:
            model[key] = kinds[i].read(value);
            continue;
        }
        // Absent stays undefined; any other value is of the wrong kind, and the kind's reader fails on it.
        if (value != null) kinds[i].read(value);
      }
    } catch (error) {
      if (error instanceof ReadFailure) error.path.unshift(keys[i]);
      throw error;
    }
    return model as T;
  };

  const write = (value: unknown): Record<string, unknown> => {
    const record = value as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) json[keys[i]] = kinds[i].write(record[keys[i]]);
    return json;
  };

  const model = {
    fromJson: (json: unknown): ModelRead<T> => {
      try {
        return { ok: true, value: read(json) };
      } catch (error) {
        return { ok: false, error: failureText(error) };
      }
    },
    toJson: (value: T) => write(value),
    empty: () => Object.fromEntries(keys.map((key) => [key, undefined])) as T,
  };
  partsOf.set(model, { read, write, acceptsAbsent });
  return model as unknown as Model<T> & WithEmpty<T>;
}
