import { PaymentMethod } from '../../../network/enums';
import type { CartLine, VekOrderItem } from '../../../network/models';
import { readAmount, toCents } from '../vekMoney';

/** The largest amount a driver collects in cash, in cents. */
export const CASH_LIMIT_CENTS = 5000;

/**
 * The partner's own discount in cents, from the text it typed: the first "," read as a decimal point, then the
 * longest leading decimal number, rounded to the cent. Only an amount above 0 is a discount (null otherwise).
 */
export function ownDiscountCents(text: string): number | null {
  const match = /^\s*([-+]?)(\d*)(?:\.(\d*))?/.exec(text.replace(',', '.'));
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  // Read digit by digit, so "1.005" is 1.01 and not the binary 1.00499...
  const thousandths = Number(`${match[2] || '0'}${`${match[3] ?? ''}000`.slice(0, 3)}`);
  const cents = Math.floor(thousandths / 10) + (thousandths % 10 >= 5 ? 1 : 0);
  return match[1] !== '-' && cents > 0 ? cents : null;
}

/** The stored delivery fee in cents: the number 0 or a text with two decimals; anything else counts as 0. */
export function deliveryFeeCents(shippingTotal: unknown): number {
  const euros = readAmount(shippingTotal);
  return euros === null || euros <= 0 ? 0 : toCents(euros);
}

export interface CartTotalsInput {
  subtotal: number;
  feeCents: number;
  ownDiscountCents: number | null;
  zelDiscountValue: number;
}

export interface CartTotals {
  subtotalCents: number;
  /** What the partner collects from the customer, never below 0. */
  toCollectCents: number;
  /** What goes on the partner's receipt, never below 0. */
  toReceiptCents: number;
}

export function cartTotals({
  subtotal,
  feeCents,
  ownDiscountCents,
  zelDiscountValue,
}: CartTotalsInput): CartTotals {
  const subtotalCents = Math.max(0, toCents(Number.isFinite(subtotal) ? subtotal : 0));
  const own = ownDiscountCents ?? 0;
  const zel = Number.isFinite(zelDiscountValue) && zelDiscountValue > 0 ? toCents(zelDiscountValue) : 0;
  return {
    subtotalCents,
    toCollectCents: Math.max(0, feeCents + subtotalCents - own - zel),
    toReceiptCents: Math.max(0, subtotalCents - own),
  };
}

/** A card order always passes; any other one while the cash to collect is at most the limit. */
export function cashCheckPasses(paymentMethod: PaymentMethod, toCollectCents: number): boolean {
  return paymentMethod === PaymentMethod.CARD || toCollectCents <= CASH_LIMIT_CENTS;
}

/** The lines of the order request, in cart order. */
export function requestLines(items: readonly CartLine[]): VekOrderItem[] {
  return items.map((line) => ({
    id: line.id,
    quantity: line.quantity,
    variations: (line.variations ?? []).map((variation) => ({
      id: variation.id,
      quantity: variation.quantity,
    })),
  }));
}

/** `CARD` unless the partner may take cash on its VEK orders. */
export function defaultPaymentMethod(methods: readonly unknown[]): PaymentMethod {
  return methods.includes(PaymentMethod.COD) ? PaymentMethod.COD : PaymentMethod.CARD;
}

/** The payment methods of the profile's VEK settings; a missing or bad list offers none. */
export function profilePaymentMethods(vek: unknown): PaymentMethod[] {
  const methods: unknown =
    typeof vek === 'object' && vek !== null
      ? (vek as { payment_methods?: unknown }).payment_methods
      : undefined;
  return Array.isArray(methods)
    ? methods.filter(
        (m): m is PaymentMethod =>
          m === PaymentMethod.CARD || m === PaymentMethod.COD || m === PaymentMethod.VMC,
      )
    : [];
}
