// Money of the booking screens. Every sum is taken in whole cents; euros appear only where an amount is shown
// or sent.

/** Euros to whole cents. */
export function toCents(euros: number): number {
  return Math.round(euros * 100);
}

/**
 * The number an amount of the server stands for: a finite number, or a decimal text with a point ("3.50").
 * Anything else is no amount (null), which the screens draw as an absent value.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

/** Whole cents as a text with two decimals and a decimal point: 1250 gives "12.50", -200 gives "-2.00". */
export function centsText(cents: number): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Euros with two decimals and a decimal point: 12.5 gives "12.50". */
export function amountText(euros: number): string {
  return centsText(toCents(euros));
}

/** A product price as the catalogue shows it: "€ " and two decimals with a comma (4.5 gives "€ 4,50"). */
export function productPriceText(euros: number): string {
  return `€ ${amountText(euros).replace('.', ',')}`;
}
