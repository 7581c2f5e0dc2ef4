// Readers and writers of the values the order history and the completed-order details show. Server records are
// outside input: a value of the wrong type or form reads as absent, and an absent value is written "--".

export const NO_VALUE = '--';

/** Whole cents of an amount of euros given as a number; anything else is absent. */
export function centsOfNumber(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  // amounts arrive with two decimals at most; rounding takes away the binary remainder (0.29 * 100)
  return Math.round(amount * 100);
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

/** A period's received amount (euros) as "12.50€"; "--" when there is none or it was unreadable. */
export function receivedAmount(amount: number | null | undefined): string {
  const cents = centsOfNumber(amount);
  return cents === null ? NO_VALUE : pointCents(cents);
}

/**
 * The sum of two received amounts to the cent, "12.50€": an amount that is none (null) counts as 0, one that
 * was unreadable makes the sum "--".
 */
export function summedAmounts(first: number | null | undefined, second: number | null | undefined): string {
  const a = first === null ? 0 : centsOfNumber(first);
  const b = second === null ? 0 : centsOfNumber(second);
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
