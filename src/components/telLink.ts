/**
 * The "tel:" link of a telephone number as written by people or by the server: only its digits, and a "+"
 * when the number opens with one, so that no "#", "*", pause or letter ever reaches the dialler. Null when
 * there is no digit to dial.
 */
export function telLink(number: string | number | null | undefined): string | null {
  if (typeof number === 'number') number = Number.isFinite(number) ? String(number) : '';
  if (typeof number !== 'string') return null;
  const written = number.trim();
  const digits = written.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${written.startsWith('+') ? '+' : ''}${digits}`;
}
