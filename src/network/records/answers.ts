// Reading a whole answer in a manager: what cannot be read is a failed request that had an answer.
import { safeParse } from 'valibot';

import { ApiError, MALFORMED_ANSWER_CODE } from '../ApiClient';
import { listOf } from './lenient';
import type { Schema } from './lenient';

export { MALFORMED_ANSWER_CODE };

/**
 * The failure of an answer that came but cannot be read: a failed request whose `response` keeps the answer's
 * status (a success's, 200 unless told) and no body, so it is never taken for a request without answer.
 */
export function malformedAnswer(address: string, status = 200): ApiError {
  return new ApiError(`Malformed answer of ${address}`, MALFORMED_ANSWER_CODE, { status, data: undefined });
}

/** Reads an answer's body with `schema`; an answer that cannot be read fails as `malformedAnswer`. */
export function parseAnswer<T>(schema: Schema<T>, data: unknown, address: string, status?: number): T {
  const result = safeParse(schema, data);
  if (!result.success) throw malformedAnswer(address, status);
  return result.output;
}

/** Reads a list answer: the records `item` reads, in order; anything but a list fails. */
export function parseListAnswer<T>(item: Schema<T>, data: unknown, address: string, status?: number): T[] {
  return parseAnswer(listOf(item), data, address, status);
}
