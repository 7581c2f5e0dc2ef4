import { ApiError, failedWithoutAnswer } from '../../../network/ApiClient';
import { partnerText } from '../../../network/failureText';
import type { VekOrderError, VekOrderQuote } from '../../../network/models';
import { MAX_AMOUNT } from '../../../network/records/lenient';
import { readAmount } from '../vekMoney';

/** What the screen takes from the answer or the failure of an order request. */
export type QuoteOutcome =
  /** A success answer; `shippingTotal` is its fee when it carries a readable one (euros, 0 included). */
  | { kind: 'priced'; shippingTotal: number | null; discountValue: number }
  /**
   * The server refused the request (an answer below 500). `reason` is set when the refusal names none of the
   * checks the screen knows (code, cash limit, time): the text the answer gives, or null when it gives none.
   */
  | {
      kind: 'refused';
      discountError: boolean;
      codError: boolean;
      timeError: boolean;
      discountValue: number;
      unnamed: boolean;
      reason: string | null;
    }
  /** The session was refused: the partner is being logged out, there is nothing to tell about the order. */
  | { kind: 'session' }
  /**
   * No verdict on the order: no answer, a time-out, an answer that cannot be read, or a server failure
   * (500 and above). The server may have stored the order.
   */
  | { kind: 'unanswered' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A granted amount: a number above 0, anything else none. */
function granted(value: unknown): number {
  const euros = readAmount(value);
  return euros !== null && euros > 0 ? euros : 0;
}

/** A delivery fee: euros from 0 up to a real order's amount; anything else is no fee (null). */
export function readFee(value: unknown): number | null {
  const euros = readAmount(value);
  return euros !== null && euros >= 0 && euros <= MAX_AMOUNT ? euros : null;
}

export function pricedOutcome(answer: VekOrderQuote | unknown): QuoteOutcome {
  const body = isRecord(answer) ? answer : {};
  return {
    kind: 'priced',
    shippingTotal: readFee(body.shipping_total),
    discountValue: granted(body.discount_value),
  };
}

function firstText(value: unknown): string | null {
  const candidates = Array.isArray(value) ? value : [value];
  for (const candidate of candidates) {
    const text = partnerText(candidate);
    if (text) return text;
  }
  return null;
}

/** The text a refusal gives: its first reason under `errors`, else its `message`. */
function refusalReason(body: Record<string, unknown>): string | null {
  if (isRecord(body.errors)) {
    for (const value of Object.values(body.errors)) {
      const text = firstText(value);
      if (text) return text;
    }
  }
  return firstText(body.message);
}

function refusal(body: Record<string, unknown>): QuoteOutcome {
  const errors = isRecord(body.errors) ? body.errors : {};
  const discountError = 'discount_title' in errors;
  const codError = 'cod_limit' in errors;
  const timeError = 'time_delivery' in errors;
  const unnamed = !discountError && !codError && !timeError;
  return {
    kind: 'refused',
    discountError,
    codError,
    timeError,
    discountValue: granted(body.discount_value),
    unnamed,
    reason: unnamed ? refusalReason(body) : null,
  };
}

/**
 * A failure of an order request. The manager fails with the refusal's body for an answer below 500 and with
 * the `ApiError` for everything else.
 */
export function failureOutcome(failure: VekOrderError | unknown): QuoteOutcome {
  if (failure instanceof ApiError) {
    const status = failure.response?.status;
    if (status === 401) return { kind: 'session' };
    // An answer that cannot be read says nothing of the order, whatever its status.
    if (failedWithoutAnswer(failure)) return { kind: 'unanswered' };
    if (status === undefined || status < 400 || status >= 500) return { kind: 'unanswered' };
    const data = failure.response?.data;
    return refusal(isRecord(data) ? data : {});
  }
  if (isRecord(failure)) return refusal(failure);
  return { kind: 'unanswered' };
}
