import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useReducer, useRef } from 'react';
import { ThemeContext } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { BookDriverManager } from '../../network/BookDriverManager';
import { failureText } from '../../network/failureText';
import type {
  AddressPoint,
  CompleteAddress,
  Customer,
  CustomerAddress,
  CustomerForm,
} from '../../network/models';
import { endedSession, FAILURE_MESSAGE } from './contactsTexts';
import { validateNumeric, validateStringWithoutSpaces } from './useValidation';

/** A name of this many characters or fewer is framed as too short; one of this many may be saved. */
export const NAME_MIN_LENGTH = 3;

/**
 * The form's address: the customer's stored first address as received until the note is typed or another
 * address is chosen, then the chosen place with the note. Before any address exists a typed note stands
 * alone, without a place.
 */
export type DraftAddress =
  | Partial<CustomerAddress>
  | (Omit<CompleteAddress, 'address_point'> & { address_point?: AddressPoint });

export interface CustomerDraft {
  first_name: string;
  last_name: string;
  phone: string;
  address?: DraftAddress;
}

export type ContactInput = 'first_name' | 'last_name' | 'phone' | 'notes';
export type InputFlags = Record<ContactInput, boolean>;

export interface ContactsDetailsState {
  customerInfo: CustomerDraft;
  /** The address the sheet last handed back. */
  newAddress?: CompleteAddress;
  focused: InputFlags;
  isLoading: boolean;
  /** The address sheet is open. */
  addressEditing: boolean;
}

const noFlags: InputFlags = { first_name: false, last_name: false, phone: false, notes: false };

export function initialDraft(customer: Customer | undefined): CustomerDraft {
  if (!customer) return { first_name: '', last_name: '', phone: '' };
  return {
    first_name: customer.first_name ?? '',
    last_name: customer.last_name ?? '',
    phone: customer.phone ?? '',
    address: customer.addresses[0],
  };
}

const noteOf = (draft: CustomerDraft) => draft.address?.address_note;

/** Which inputs hold a value that cannot be saved as it stands. */
export function invalidFlags(draft: CustomerDraft): InputFlags {
  return {
    first_name: draft.first_name.length <= NAME_MIN_LENGTH,
    last_name: draft.last_name.length <= NAME_MIN_LENGTH,
    phone: !validateNumeric(draft.phone),
    notes: !validateStringWithoutSpaces(noteOf(draft)),
  };
}

/** The name the address field shows: the chosen address's, else the form's. */
export function addressNameOf(draft: CustomerDraft, newAddress: CompleteAddress | undefined): string {
  const chosen = newAddress?.address_name ?? '';
  return chosen !== '' ? chosen : (draft.address?.address_name ?? '');
}

export function isDraftValid(draft: CustomerDraft, newAddress: CompleteAddress | undefined): boolean {
  const note = noteOf(draft);
  return (
    validateNumeric(draft.phone) &&
    draft.first_name.length >= NAME_MIN_LENGTH &&
    draft.last_name.length >= NAME_MIN_LENGTH &&
    note !== '' &&
    validateStringWithoutSpaces(note) &&
    addressNameOf(draft, newAddress) !== ''
  );
}

/** Nothing to save: the names, the telephone and the first address's name and note are the customer's. */
export function isUnchanged(draft: CustomerDraft, customer: Customer): boolean {
  const stored = customer.addresses[0];
  return (
    draft.first_name === (customer.first_name ?? '') &&
    draft.last_name === (customer.last_name ?? '') &&
    draft.phone === (customer.phone ?? '') &&
    (draft.address?.address_name ?? '') === (stored?.address_name ?? '') &&
    (noteOf(draft) ?? '') === (stored?.address_note ?? '')
  );
}

/** The request body; a change carries the customer's id, and the stored address as received when untouched. */
export function requestBody(draft: CustomerDraft, customer?: Customer): CustomerForm {
  const form = {
    first_name: draft.first_name,
    last_name: draft.last_name,
    phone: draft.phone,
    address: draft.address as CompleteAddress,
  };
  return customer ? { id: customer.id, ...form } : form;
}

/** The form's address after the note is typed: the current place and name (the chosen ones once chosen). */
export function withNote(
  draft: CustomerDraft,
  newAddress: CompleteAddress | undefined,
  note: string,
): DraftAddress {
  const place = newAddress ?? draft.address;
  const point = place?.address_point;
  return {
    ...(point ? { address_point: point } : null),
    address_name: place?.address_name ?? '',
    address_note: note,
  };
}

/** The form's address after an address is chosen: its place and name, with the note as it stands. */
export function withChosenAddress(draft: CustomerDraft, chosen: CompleteAddress): CompleteAddress {
  return {
    address_point: chosen.address_point,
    address_name: chosen.address_name,
    address_note: noteOf(draft) ?? '',
  };
}

const isRecord = (value: unknown): value is Customer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type StateChange =
  | Partial<ContactsDetailsState>
  | ((current: ContactsDetailsState) => Partial<ContactsDetailsState>);

export interface ContactsDetailsParams {
  callback?: (customer: Customer) => void;
  customer?: Customer;
}

/**
 * The customer book's form: adds a customer (no `customer` given) or changes one, saves it, confirms, hands the
 * saved customer to the book through `callback` and goes back.
 */
export function useContactsDetails({ callback, customer }: ContactsDetailsParams) {
  const colors = useContext(ThemeContext);
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const navigation = useNavigation();
  const addingCustomer = !customer;

  const [state, updateState] = useReducer(
    (current: ContactsDetailsState, change: StateChange) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }),
    customer,
    (given): ContactsDetailsState => ({
      customerInfo: initialDraft(given),
      focused: noFlags,
      isLoading: false,
      addressEditing: false,
    }),
  );
  const stateRef = useRef(state);
  stateRef.current = state;
  const saving = useRef(false);

  const { customerInfo, newAddress, focused } = state;
  const invalid = useMemo(() => invalidFlags(customerInfo), [customerInfo]);
  const isValidated = useMemo(() => isDraftValid(customerInfo, newAddress), [customerInfo, newAddress]);

  /** Red frames: the names and the telephone only when adding, the note in both modes; never while typing. */
  const framed: InputFlags = {
    first_name: addingCustomer && invalid.first_name && customerInfo.first_name !== '' && !focused.first_name,
    last_name: addingCustomer && invalid.last_name && customerInfo.last_name !== '' && !focused.last_name,
    phone: addingCustomer && invalid.phone && customerInfo.phone !== '' && !focused.phone,
    notes: invalid.notes && typeof noteOf(customerInfo) === 'string' && !focused.notes,
  };

  const setField = useCallback(
    (field: 'first_name' | 'last_name' | 'phone', text: string) =>
      updateState((current) => ({ customerInfo: { ...current.customerInfo, [field]: text } })),
    [],
  );
  const setNote = useCallback(
    (note: string) =>
      updateState((current) => ({
        customerInfo: {
          ...current.customerInfo,
          address: withNote(current.customerInfo, current.newAddress, note),
        },
      })),
    [],
  );
  const setNewAddress = useCallback(
    (chosen: CompleteAddress) =>
      updateState((current) => ({
        newAddress: chosen,
        customerInfo: { ...current.customerInfo, address: withChosenAddress(current.customerInfo, chosen) },
      })),
    [],
  );
  const setFocused = useCallback(
    (input: ContactInput, isFocused: boolean) =>
      updateState((current) => ({ focused: { ...current.focused, [input]: isFocused } })),
    [],
  );
  const setAddressEditing = useCallback((addressEditing: boolean) => updateState({ addressEditing }), []);

  const alert = useCallback((title: string, message: string, onConfirmPressed?: () => void) => {
    AlertView({
      title,
      message,
      buttonConfirmTitle: 'Ok',
      hasSingleOption: true,
      onConfirmPressed,
      colors: colorsRef.current,
    });
  }, []);

  const finish = useCallback(
    (saved: Customer) => {
      if (typeof callback === 'function') callback(saved);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [callback, navigation],
  );

  const save = useCallback(async () => {
    if (saving.current) return;
    const { customerInfo: draft, newAddress: chosen } = stateRef.current;
    if (customer && isUnchanged(draft, customer)) {
      alert('Campi non modificati', 'Non sono presenti modifiche da salvare.');
      return;
    }
    updateState({ isLoading: true });
    if (!isDraftValid(draft, chosen)) {
      updateState({ isLoading: false });
      alert('Attenzione', 'Controlla che tutti i campi siano validi prima di andare avanti!');
      return;
    }
    saving.current = true;
    try {
      const saved: unknown = customer
        ? await BookDriverManager.editUser(requestBody(draft, customer))
        : await BookDriverManager.createUser(requestBody(draft));
      updateState({ isLoading: false });
      if (!isRecord(saved)) {
        // an answer that is no customer record cannot stand in the book: the partner is told instead
        alert('Attenzione', FAILURE_MESSAGE);
      } else if (customer) {
        alert('Modifiche completate', 'Le modifiche sono state effettuate con successo.', () =>
          finish(saved),
        );
      } else {
        alert('Aggiunta cliente', 'Il cliente è stato correttamente inserito in piattaforma.', () =>
          finish(saved),
        );
      }
    } catch (error) {
      updateState({ isLoading: false });
      if (!endedSession(error)) {
        alert('Attenzione', customer ? FAILURE_MESSAGE : failureText(error, FAILURE_MESSAGE));
      }
    } finally {
      saving.current = false;
    }
  }, [alert, customer, finish]);

  return {
    state,
    addingCustomer,
    invalid,
    framed,
    isValidated,
    addressName: addressNameOf(customerInfo, newAddress),
    setField,
    setNote,
    setNewAddress,
    setFocused,
    setAddressEditing,
    save,
  };
}
