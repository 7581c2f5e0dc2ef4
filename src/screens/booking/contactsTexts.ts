import { ApiError } from '../../network/ApiClient';
import type { DeleteUserResult } from '../../network/models';

export const DELETE_QUESTION_TITLE = 'Cancellazione dati Cliente';
export const DELETE_QUESTION_MESSAGE =
  'Una volta confermato i dati del cliente non potranno più essere recuperati e dovrai inserirli nuovamente.';
export const DELETE_REFUSED_MESSAGE = 'I clienti con almeno un ordine VEK non possono essere eliminati';
/** Said when the server confirms a deletion without a text of its own (an empty answer, as with 204). */
export const DELETED_MESSAGE = 'Il cliente è stato eliminato dalla rubrica.';
export const FAILURE_MESSAGE = 'Si è verificato un errore, riprova.';

export interface DeleteOutcome {
  title: string;
  message: string;
  /** The customer leaves the list once the partner has read the alert. */
  removed: boolean;
}

function textOrElse(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/**
 * What the partner is told after a deletion. Any success status means the server no longer holds the
 * customer (a 204 carries no text, so one of ours stands in); 400 is the server's refusal of a customer with
 * VEK orders; anything else is reported with the server's text.
 */
export function deleteOutcome(result: Partial<DeleteUserResult> | undefined): DeleteOutcome {
  const status = result?.status;
  if (typeof status === 'number' && status >= 200 && status < 300) {
    return {
      title: 'Cancellazione avvenuta',
      message: textOrElse(result?.message, DELETED_MESSAGE),
      removed: true,
    };
  }
  if (status === 400) {
    return { title: 'Cancellazione fallita', message: DELETE_REFUSED_MESSAGE, removed: false };
  }
  return { title: 'Attenzione', message: textOrElse(result?.message, FAILURE_MESSAGE), removed: false };
}

/** A 401 has already ended the session and taken the app to the login: nothing more is said. */
export function endedSession(error: unknown): boolean {
  return error instanceof ApiError && error.response?.status === 401;
}
