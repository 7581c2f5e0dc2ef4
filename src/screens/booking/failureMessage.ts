import { ApiError } from '../../network/ApiClient';

/**
 * The text a failure carries: the server's own `message` when it answered with one, else the failure's
 * (the transport's, such as "Network Error"), else `fallback`.
 */
export function failureMessage(error: unknown, fallback: string): string {
  const body: unknown = error instanceof ApiError ? error.response?.data : error;
  if (typeof body === 'object' && body !== null) {
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  if (error instanceof Error && error.message !== '') return error.message;
  return fallback;
}
