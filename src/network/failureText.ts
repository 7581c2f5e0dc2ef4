import { ApiError } from './ApiClient';

/** The usual word on a failed request, for a screen without a text of its own. */
export const COMMON_FAILURE_TEXT = 'Si è verificato un errore. Riprova';

/** A longer `message` is not a word meant for the partner. */
const MAX_SHOWN_LENGTH = 300;
const ADDRESS = /[a-z][a-z0-9+.-]*:\/\//i;

/** A text of the server's fit to show the partner: not blank, not overlong, naming no address. */
export function partnerText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.length > MAX_SHOWN_LENGTH || ADDRESS.test(trimmed)) return undefined;
  return trimmed;
}

/** The server's own `message`, when the body is a record holding a text fit for the partner. */
function serverText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  return partnerText((body as { message?: unknown }).message);
}

/**
 * The text a screen shows for a failure: the `message` of the server's answer, when the server answered
 * with one (an `ApiError` with its body, or the body itself as the operations that fail with it pass it on);
 * for anything else `fallback`. The app's own failures (no answer, a time-out, an answer that could not be
 * read, a fault in the app) are never shown as they read: their texts are the developers', in English, and
 * may name the API's address.
 */
export function failureText(error: unknown, fallback: string = COMMON_FAILURE_TEXT): string {
  if (error instanceof ApiError) return serverText(error.response?.data) ?? fallback;
  if (error instanceof Error) return fallback;
  return serverText(error) ?? fallback;
}
