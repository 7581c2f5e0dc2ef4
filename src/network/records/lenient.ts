// The building blocks of every server record's schema (no imports of the app: the store reads stored
// records with them too). A field reads leniently: a value of the wrong type (or
// out of range) becomes absent, so a screen sees either a value of the declared type or nothing at all.
import {
  array,
  boolean,
  fallback,
  finite,
  type GenericSchema,
  integer,
  maxValue,
  minValue,
  nullable,
  number,
  optional,
  picklist,
  pipe,
  record,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

/** A text longer than this is cut: nothing the server sends for the counter is meant to be longer. */
export const MAX_TEXT_LENGTH = 2000;
/** Euros; a larger amount is not a real order's and would print in exponent form. */
export const MAX_AMOUNT = 1_000_000;
/** Units of one line, orders of one customer, and the like. */
export const MAX_COUNT = 1_000_000;

type Schema<T> = GenericSchema<unknown, T>;

/** A field that may be missing: whatever `schema` refuses becomes absent instead of failing the record. */
export function field<T>(schema: Schema<T>): Schema<T | undefined> {
  return optional(fallback(schema, undefined as T)) as Schema<T | undefined>;
}

/** Like `field`, but a null is kept as null (the server's "none"), and anything else refused is absent. */
export function nullableField<T>(schema: Schema<T>): Schema<T | null | undefined> {
  return field(nullable(schema)) as Schema<T | null | undefined>;
}

function readText(input: unknown): string | undefined {
  if (typeof input !== 'string') return undefined;
  return input.length > MAX_TEXT_LENGTH ? input.slice(0, MAX_TEXT_LENGTH) : input;
}

/** Text; too long a text is cut to `MAX_TEXT_LENGTH`. */
export const text: Schema<string> = pipe(
  string(),
  transform((input) => readText(input) as string),
);

/** Text, or a whole number given as one (phone numbers, codes); anything else is refused. */
export const textOrDigits: Schema<string> = pipe(
  union([string(), pipe(number(), safeInteger(), minValue(0))]),
  transform((input) => readText(String(input)) as string),
);

/** The form of a time of day "HH:mm:ss". */
export const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A time of day "HH:mm:ss" (the times of an order). */
export const clockTime: Schema<string> = pipe(string(), regex(CLOCK_TIME));

/** A time of day "HH:mm" (delivery slots). */
export const hourMinute: Schema<string> = pipe(string(), regex(/^([01]\d|2[0-3]):[0-5]\d$/));

/** "YYYY-MM-DD". */
export const calendarDate: Schema<string> = pipe(
  string(),
  regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/),
);

/** At most nine whole digits and twelve decimals: a longer text is no amount the server means. */
const DECIMAL_TEXT = /^\s*-?\d{1,9}(\.\d{1,12})?\s*$/;

/**
 * Euros: a finite number, or a decimal text with a decimal point, within ±`MAX_AMOUNT`; any other text
 * ("abc", "12,50", "1e3", "Infinity", a text of thousands of digits) is refused.
 */
export const amount: Schema<number> = pipe(
  union([number(), pipe(string(), regex(DECIMAL_TEXT), transform(Number))]),
  finite(),
  minValue(-MAX_AMOUNT),
  maxValue(MAX_AMOUNT),
);

/** A whole number from 0 to `MAX_COUNT`, or a text of digits. */
export const count: Schema<number> = pipe(
  union([number(), pipe(string(), regex(/^\s*\d{1,7}\s*$/), transform(Number))]),
  integer(),
  minValue(0),
  maxValue(MAX_COUNT),
);

/** A record's id: a positive safe integer, or a text of digits. */
export const recordId: Schema<number> = pipe(
  union([number(), pipe(string(), regex(/^\s*\d{1,15}\s*$/), transform(Number))]),
  safeInteger(),
  minValue(1),
);

export const flag: Schema<boolean> = boolean();

/** The values of a numeric enum. */
export function enumValues<E extends number>(values: Record<string, string | E>): E[] {
  return Object.values(values).filter((value): value is E => typeof value === 'number');
}

/** One of a numeric enum's values. */
export function oneOf<E extends number>(values: Record<string, string | E>): Schema<E> {
  return picklist(enumValues(values)) as unknown as Schema<E>;
}

/** A list keeping the items `item` reads and dropping the rest; anything but a list is refused. */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return pipe(
    array(unknown()),
    transform((inputs) =>
      inputs.flatMap((input) => {
        const result = safeParse(item, input);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** Anything but a list reads as an empty list (for the lists a screen always walks). */
export function listOrEmpty<T>(item: Schema<T>): Schema<T[]> {
  return optional(fallback(listOf(item), []), []) as Schema<T[]>;
}

/** A nested record that is always there: when missing or unreadable it reads as `empty()`. */
export function recordOr<T>(schema: Schema<T>, empty: () => T): Schema<T> {
  return optional(fallback(schema, empty), empty) as Schema<T>;
}

/** A text-keyed table of texts; entries of another type are dropped. */
export const textTable: Schema<Record<string, string>> = pipe(
  record(string(), unknown()),
  transform((input) => {
    const table: Record<string, string> = {};
    for (const [key, value] of Object.entries(input)) {
      const read = readText(value);
      if (read !== undefined) table[key] = read;
    }
    return table;
  }),
);

export type { Schema };
