// Readers and writers of the values the order history and the completed-order details show. Server records are
// outside input: a value of the wrong type or form reads as absent, and an absent value is written "--".

export const NO_VALUE = '--';

/** Whole cents of an amount of euros given as a number; anything else is absent. */
export function centsOfNumber(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  // amounts arrive with two decimals at most; rounding takes away the binary remainder (0.29 * 100)
  return Math.round(amount * 100);
}

const DECIMAL_TEXT = /^\s*(-?)(\d+)(?:\.(\d+))?\s*$/;

/**
 * Whole cents of a decimal text with a decimal point ("12.50", "7", "0.5"); the third decimal rounds half
 * away from zero. An empty text is 0; any other text, or a value that is not a text, is absent.
 */
export function centsOfText(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  if (text.trim() === '') return 0;
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole, decimals = ''] = match;
  const digits = `${decimals}000`;
  let cents = Number(whole) * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

function centsText(cents: number, separator: '.' | ','): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}${separator}${String(abs % 100).padStart(2, '0')}€`;
}

/** Two decimals, a decimal comma and "€" right behind: 1250 cents give "12,50€". */
export const commaCents = (cents: number) => centsText(cents, ',');

/** Two decimals, a decimal point and "€" right behind: 1250 cents give "12.50€". */
export const pointCents = (cents: number) => centsText(cents, '.');

/** An amount of euros as "12,50€"; "--" when it is not a number. */
export function commaEuros(amount: unknown): string {
  const cents = centsOfNumber(amount);
  return cents === null ? NO_VALUE : commaCents(cents);
}

/** A received amount text shown as the server wrote it, "€" behind; "--" when it is empty or not a text. */
export function receivedAmount(text: unknown): string {
  return typeof text === 'string' && text.trim() !== '' ? `${text}€` : NO_VALUE;
}

/** The sum of two received amount texts to the cent, "12.50€"; "--" when either is not a decimal text. */
export function summedAmounts(first: unknown, second: unknown): string {
  const a = centsOfText(first);
  const b = centsOfText(second);
  return a === null || b === null ? NO_VALUE : pointCents(a + b);
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_OF_DAY = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** "YYYY-MM-DD" written "DD/MM/YYYY", or with `shortYear` "DD/MM/YY"; "--" for anything else. */
export function dayText(date: unknown, shortYear = false): string {
  const match = typeof date === 'string' ? CALENDAR_DAY.exec(date) : null;
  if (!match) return NO_VALUE;
  const [, year, month, day] = match;
  return `${day}/${month}/${shortYear ? year.slice(2) : year}`;
}

/** "HH:mm:ss" written "HH:mm"; "--" for anything else. */
export function timeText(time: unknown): string {
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time) : null;
  return match ? `${match[1]}:${match[2]}` : NO_VALUE;
}
