// Text validators shared by the customer forms and the partner application form. Each takes a text that may be
// missing (or, from a stored record, not a text at all) and never throws.

const TELEPHONE = /^\+*\(?\d{1,3}\)?[\d\-./\s]*$/u;
const TELEPHONE_MIN_LENGTH = 9;

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** True when the text holds at least one character that is not white space. */
export function validateStringWithoutSpaces(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * A telephone number: plus signs, an optional bracketed group of one to three digits, then digits and the
 * separators "-", ".", "/" and white space; nine characters at least, counted as typed.
 */
export function validateNumeric(text: unknown): boolean {
  return typeof text === 'string' && text.length >= TELEPHONE_MIN_LENGTH && TELEPHONE.test(text);
}

/** An e-mail address: a dotted or quoted local part, "@", and a dotted domain or a bracketed IPv4 address. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}

const validators = { validateStringWithoutSpaces, validateNumeric, validateEmail } as const;

export function useValidation() {
  return validators;
}
