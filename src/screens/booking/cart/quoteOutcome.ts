import { ApiError, failedWithoutAnswer } from '../../../network/ApiClient';
import type { VekOrderError, VekOrderQuote } from '../../../network/models';
import { readAmount } from '../vekMoney';

/** What the screen takes from the answer or the failure of an order request. */
export type QuoteOutcome =
  | { kind: 'priced'; shippingTotal: number | null; discountValue: number }
  | {
      kind: 'refused';
      discountError: boolean;
      codError: boolean;
      timeError: boolean;
      discountValue: number;
    }
  /** The server answered without a verdict on the order (an error page, a fault of its own). */
  | { kind: 'failed' }
  /** No answer came: the request may or may not have reached the server. */
  | { kind: 'unanswered' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A granted amount: a number above 0, anything else none. */
function granted(value: unknown): number {
  const euros = readAmount(value);
  return euros !== null && euros > 0 ? euros : 0;
}

export function pricedOutcome(answer: VekOrderQuote | unknown): QuoteOutcome {
  const body = isRecord(answer) ? answer : {};
  const fee = readAmount(body.shipping_total);
  return {
    kind: 'priced',
    shippingTotal: fee !== null && fee > 0 ? fee : null,
    discountValue: granted(body.discount_value),
  };
}

/** A failure: the refusal's flags when its body carries `errors`; without a readable answer, unanswered. */
export function failureOutcome(failure: VekOrderError | unknown): QuoteOutcome {
  if (failedWithoutAnswer(failure)) return { kind: 'unanswered' };
  if (isRecord(failure) && isRecord(failure.errors)) {
    const errors = failure.errors;
    return {
      kind: 'refused',
      discountError: 'discount_title' in errors,
      codError: 'cod_limit' in errors,
      timeError: 'time_delivery' in errors,
      discountValue: granted(failure.discount_value),
    };
  }
  if (failure instanceof ApiError || isRecord(failure)) return { kind: 'failed' };
  return { kind: 'unanswered' };
}
