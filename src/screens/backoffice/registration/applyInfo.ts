import type { KeyboardTypeOptions } from 'react-native';

import type { ApplyInfo } from '../../../network/models';
import { validateEmail, validateNumeric } from '../../booking/useValidation';
import { PickersType, type OpenPicker } from './PickersType';

export type ApplyField = keyof ApplyInfo;

export type FieldInput =
  | { kind: 'text'; keyboard: KeyboardTypeOptions }
  | { kind: 'picker'; picker: OpenPicker };

export interface FieldSpec {
  label: string;
  input: FieldInput;
}

const text = (keyboard: KeyboardTypeOptions = 'default'): FieldInput => ({ kind: 'text', keyboard });
const picker = (type: OpenPicker): FieldInput => ({ kind: 'picker', picker: type });

/** The application's fields in the order of the request body. */
export const APPLY_FIELDS: Readonly<Record<ApplyField, FieldSpec>> = {
  partner_name: { label: 'Nome attività', input: text() },
  category_id: { label: 'Categoria', input: picker(PickersType.CATEGORY) },
  city_id: { label: 'Città', input: picker(PickersType.CITY) },
  cap: { label: 'CAP', input: text() },
  contact_preference: { label: 'Preferenze di contatto', input: picker(PickersType.CONTACT_PREFERENCE) },
  hour: { label: 'Fascia oraria', input: picker(PickersType.HOUR) },
  first_name: { label: 'Nome', input: text() },
  last_name: { label: 'Cognome', input: text() },
  role: { label: 'Ruolo Ricoperto', input: picker(PickersType.ROLE) },
  email: { label: 'Email', input: text('email-address') },
  phone: { label: 'N° di telefono', input: text('number-pad') },
};

export const APPLY_FIELD_ORDER = Object.keys(APPLY_FIELDS) as ApplyField[];

export interface FormSection {
  title: string;
  /** One column, top to bottom. */
  fields: ApplyField[];
  /** Two columns, and what spans both below them. */
  left: ApplyField[];
  right: ApplyField[];
  below: ApplyField[];
}

export const FORM_SECTIONS: readonly FormSection[] = [
  {
    title: "Informazioni sull'attività",
    fields: ['partner_name', 'city_id', 'category_id', 'cap'],
    left: ['partner_name', 'city_id'],
    right: ['category_id', 'cap'],
    below: [],
  },
  {
    title: 'Modalità di contratto',
    fields: ['contact_preference', 'hour'],
    left: ['contact_preference'],
    right: ['hour'],
    below: [],
  },
  {
    title: 'Informazioni Personali',
    fields: ['first_name', 'role', 'last_name', 'phone', 'email'],
    left: ['first_name', 'role'],
    right: ['last_name', 'phone'],
    below: ['email'],
  },
];

/** Above this window width every section has two columns. */
export const ONE_COLUMN_MAX_WIDTH = 600;

const REQUIRED: readonly ApplyField[] = [
  'first_name',
  'last_name',
  'partner_name',
  'hour',
  'city_id',
  'role',
  'cap',
  'contact_preference',
  'category_id',
];

// Filled means any text at all: blanks count, and the CAP takes any form.
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

export const FormMessages = {
  TERMS: 'Accetta Termini e Condizioni del servizio prima di continuare!',
  EMAIL: 'Inserisci un indirizzo email valido!',
  MISSING: 'Controlla di aver inserito tutti i dati!',
  PHONE: 'Inserisci un numero telefonico corretto!',
  EXISTING: 'È già presente una candidatura associata al tuo indirizzo email!',
  FAILURE: 'Qualcosa è andato storto, riprova!',
} as const;

/** Why the application cannot be sent, the first reason that applies; null when it can. */
export function invalidFormMessage(applyInfo: ApplyInfo, termAndConditions: boolean): string | null {
  const phoneAccepted = validateNumeric(applyInfo.phone);
  const valid =
    validateEmail(applyInfo.email) &&
    phoneAccepted &&
    REQUIRED.every((name) => filled(applyInfo[name])) &&
    termAndConditions;
  if (valid) return null;
  if (!termAndConditions) return FormMessages.TERMS;
  if (!validateEmail(applyInfo.email)) return FormMessages.EMAIL;
  return phoneAccepted ? FormMessages.MISSING : FormMessages.PHONE;
}

/** The application with its keys in the body's order; a field without a value is left out. */
export function orderedApplication(applyInfo: ApplyInfo): ApplyInfo {
  const ordered: ApplyInfo = {};
  for (const name of APPLY_FIELD_ORDER) {
    const value = applyInfo[name];
    if (typeof value === 'string') ordered[name] = value;
  }
  return ordered;
}

/** The refusal message of a failed send, by the answer's HTTP status; no answer is the general failure. */
export function sendFailureMessage(status: number | undefined): string {
  if (status === 422) return FormMessages.EXISTING;
  if (status === 400) return FormMessages.MISSING;
  return FormMessages.FAILURE;
}
