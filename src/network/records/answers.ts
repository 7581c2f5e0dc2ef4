// Reading a whole answer in a manager: what cannot be read fails like a request that got no answer.
import { safeParse } from 'valibot';

import { ApiError } from '../ApiClient';
import { listOf } from './lenient';
import type { Schema } from './lenient';

/** The code of a failure whose answer came but could not be read. */
export const MALFORMED_ANSWER_CODE = 'ERR_MALFORMED_ANSWER';

/** The failure of an answer that came but cannot be read: callers take it as a failed request. */
export function malformedAnswer(address: string): ApiError {
  return new ApiError(`Malformed answer of ${address}`, MALFORMED_ANSWER_CODE);
}

/** Reads an answer's body with `schema`; an answer that cannot be read fails like a request without answer. */
export function parseAnswer<T>(schema: Schema<T>, data: unknown, address: string): T {
  const result = safeParse(schema, data);
  if (!result.success) throw malformedAnswer(address);
  return result.output;
}

/** Reads a list answer: the records `item` reads, in order; anything but a list fails. */
export function parseListAnswer<T>(item: Schema<T>, data: unknown, address: string): T[] {
  return parseAnswer(listOf(item), data, address);
}
