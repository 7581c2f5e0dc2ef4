import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ThemeContext } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { NavigationManager } from '../../navigation/NavigationManager';
import { BookDriverManager } from '../../network/BookDriverManager';
import type { AddressPoint, CompleteAddress, Customer, CustomerForm } from '../../network/models';
import { failureText } from '../../network/failureText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCreatedCustomer, setCreatedCustomer, setCustomer } from '../../store/slices/CartSlice';
import { isKnownCustomer } from './knownCustomer';
import { validateNumeric, validateStringWithoutSpaces } from './useValidation';

/** The form's address: a chosen one, the stored one, or, for a customer without any, what was typed so far. */
export interface FormAddress {
  id?: number;
  address_point?: AddressPoint;
  address_name: string;
  address_note: string;
}

export interface CustomerInfoForm {
  first_name: string;
  last_name: string;
  phone: string;
  address?: FormAddress;
}

export type CustomerField = 'first_name' | 'last_name' | 'phone' | 'note';

export const NAME_MIN_LENGTH = 3;
const INVALID_FORM = 'Controlla che tutti i campi siano validi prima di andare avanti!';
const SAVE_FAILED = 'Si è verificato un errore, riprova.';

function storedAddressOf(customer: Customer | undefined): FormAddress | undefined {
  const first = customer?.addresses[0];
  if (!first) return undefined;
  return {
    ...(first.id !== undefined ? { id: first.id } : null),
    address_point: first.address_point,
    address_name: first.address_name ?? '',
    address_note: first.address_note ?? '',
  };
}

/** Names shorter than four letters get the red mark, though three are enough to go on. */
const nameMarked = (name: string) => name.length <= NAME_MIN_LENGTH;

const samePoint = (a: AddressPoint | undefined, b: AddressPoint | undefined) =>
  a !== undefined && b !== undefined && a.lat === b.lat && a.lng === b.lng;

/** What the screen reads of the customer it shows, once: its stored fields and whether it is still to create. */
function receivedOf(customer: Customer | undefined, timeChosenAt: AddressPoint | undefined) {
  return {
    customer,
    stored: {
      first_name: customer?.first_name ?? '',
      last_name: customer?.last_name ?? '',
      phone: customer?.phone ?? '',
      address: storedAddressOf(customer),
    },
    customerToComplete: !isKnownCustomer(customer),
    /**
     * Where the delivery time of this booking was chosen before this screen (a new customer's way): while the
     * booking goes there, the catalogue follows without a second choice.
     */
    timeChosenAt,
  };
}

/**
 * The screen's start. A new customer's address (the provisional customer) is, once this booking has created
 * its customer, that customer's newly chosen address: the screen shows the created customer with it, as a
 * known customer whose address changed, and saves it on its id instead of creating it again.
 */
function startOf(customer: Customer | undefined, created: Customer | undefined) {
  const provisional = !isKnownCustomer(customer);
  const chosen = customer?.addresses[0];
  const timeChosenAt = provisional ? chosen?.address_point : undefined;
  if (!provisional || !created) {
    const received = receivedOf(customer, timeChosenAt);
    return { received, form: received.stored as CustomerInfoForm };
  }
  const received = receivedOf(created, timeChosenAt);
  const form: CustomerInfoForm = chosen
    ? {
        ...received.stored,
        // the note stored with the customer comes with the newly chosen address, as from the address sheet
        address: {
          address_point: chosen.address_point,
          address_name: chosen.address_name ?? '',
          address_note: received.stored.address?.address_note ?? '',
        },
      }
    : received.stored;
  return { received, form };
}

/**
 * The screens of the booking that still hold the provisional customer (the time choice below, this screen)
 * hold the created one, as last saved, from now on, so that going back and on again creates nothing.
 */
function handOnCreated(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  created: Customer,
) {
  const routes = navigation.getState?.()?.routes ?? [];
  for (const route of routes) {
    const held = (route.params as { customer?: Customer } | undefined)?.customer;
    if (held && !isKnownCustomer(held)) {
      navigation.dispatch({ ...CommonActions.setParams({ customer: created }), source: route.key });
    }
  }
}

/**
 * The customer a booking is for: a new one to complete and create, or a known one whose address or note may
 * change. What the partner types is kept in the form as typed; the received customer is read once. A customer
 * created in this booking is the booking's customer from then on: a later "Vai Avanti", on this screen or on
 * one reached again from the new customer's address, treats it as a known one.
 */
export function useCustomerInfo(customer: Customer | undefined) {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const createdBefore = useAppSelector(getCreatedCustomer);

  const [start] = useState(() => startOf(customer, createdBefore));
  const [received, setReceived] = useState(start.received);
  const { stored, customerToComplete } = received;

  const [customerInfo, setCustomerInfo] = useState<CustomerInfoForm>(start.form);
  const [acceptance, setAcceptance] = useState(false);
  const [addressEditing, setAddressEditing] = useState(false);
  const [newAddress, setNewAddress] = useState<CompleteAddress | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [focused, setFocused] = useState<CustomerField | null>(null);

  const editable = {
    first_name: stored.first_name === '',
    last_name: stored.last_name === '',
    phone: stored.phone === '',
  };

  const note = customerInfo.address?.address_note ?? '';
  const invalid: Record<CustomerField, boolean> = {
    first_name: nameMarked(customerInfo.first_name),
    last_name: nameMarked(customerInfo.last_name),
    phone: !validateNumeric(customerInfo.phone),
    note: !validateStringWithoutSpaces(note),
  };
  const values: Record<CustomerField, string> = { ...customerInfo, note };
  /** A new customer's field shows red once it holds text, has lost the focus and is not valid. */
  const marked = (field: CustomerField) =>
    customerToComplete && values[field] !== '' && focused !== field && invalid[field];

  const isValid = useMemo(() => {
    // A stored name is the customer's own and cannot be changed here: only a name typed here is checked.
    const nameOk = (field: 'first_name' | 'last_name') =>
      !editable[field] || customerInfo[field].length >= NAME_MIN_LENGTH;
    return (
      validateNumeric(customerInfo.phone) &&
      nameOk('first_name') &&
      nameOk('last_name') &&
      note !== '' &&
      validateStringWithoutSpaces(note) &&
      customerInfo.address?.address_point !== undefined
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerInfo, note]);

  const setField = useCallback(
    (field: 'first_name' | 'last_name' | 'phone', text: string) =>
      setCustomerInfo((form) => ({ ...form, [field]: text })),
    [],
  );
  const setNote = useCallback(
    (text: string) =>
      setCustomerInfo((form) => ({
        ...form,
        address: {
          address_point: form.address?.address_point,
          address_name: form.address?.address_name ?? '',
          address_note: text,
        },
      })),
    [],
  );
  const setAddress = useCallback(
    (address: CompleteAddress) => {
      setNewAddress(address);
      // the note stored with the customer comes back with a newly chosen address
      setCustomerInfo((form) => ({
        ...form,
        address: {
          address_point: address.address_point,
          address_name: address.address_name,
          address_note: stored.address?.address_note ?? '',
        },
      }));
    },
    [stored.address],
  );

  const alert = (message: string) =>
    AlertView({ title: 'Attenzione', message, buttonConfirmTitle: 'Ok', hasSingleOption: true, colors });

  const formBody = (): CustomerForm => {
    const address = customerInfo.address;
    return {
      first_name: customerInfo.first_name,
      last_name: customerInfo.last_name,
      phone: customerInfo.phone,
      address: {
        ...(address?.id !== undefined ? { id: address.id } : null),
        address_point: address?.address_point as AddressPoint,
        address_name: address?.address_name ?? '',
        address_note: address?.address_note ?? '',
      },
    };
  };

  const onCustomerSubmit = async () => {
    const navigator = new NavigationManager(navigation);
    if (customerToComplete) {
      setIsLoading(true);
      if (!isValid || !acceptance) {
        alert(INVALID_FORM);
        setIsLoading(false);
        return;
      }
      try {
        const created = await BookDriverManager.createUser(formBody());
        if (!isKnownCustomer(created)) throw new Error('');
        setIsLoading(false);
        const known = receivedOf(created, received.timeChosenAt);
        setReceived(known);
        setCustomerInfo(known.stored);
        setNewAddress(undefined);
        handOnCreated(navigation, created);
        dispatch(setCreatedCustomer(created));
        navigator.pushToInsertOrderPage();
      } catch (error) {
        setIsLoading(false);
        alert(failureText(error, SAVE_FAILED));
      }
      return;
    }

    const known = received.customer;
    const unchanged =
      known !== undefined &&
      (customerInfo.address?.address_name ?? '') === (stored.address?.address_name ?? '') &&
      (customerInfo.address?.address_note ?? '') === (stored.address?.address_note ?? '') &&
      customerInfo.address?.address_point !== undefined;
    // the time chosen for where the booking goes holds; a known customer from the list chooses it now
    const timeChosen = samePoint(received.timeChosenAt, customerInfo.address?.address_point);
    if (unchanged) {
      dispatch(setCustomer(known));
      if (timeChosen) navigator.pushToInsertOrderPage();
      else navigator.pushToSelectTimePage(known);
      return;
    }

    setIsLoading(true);
    if (!isValid) {
      alert(INVALID_FORM);
      setIsLoading(false);
      return;
    }
    try {
      const saved = await BookDriverManager.editUser({ id: known?.id, ...formBody() });
      if (typeof saved !== 'object' || saved === null) throw new Error('');
      setIsLoading(false);
      setReceived(receivedOf(saved, received.timeChosenAt));
      handOnCreated(navigation, saved);
      dispatch(setCustomer(saved));
      // a new address has times of its own: the choice is made again, never carried over
      if (timeChosen) navigator.pushToInsertOrderPage();
      else navigator.pushToSelectTimePage(saved);
    } catch {
      setIsLoading(false);
      alert(SAVE_FAILED);
    }
  };

  return {
    customerToComplete,
    customerInfo,
    note,
    editable,
    acceptance,
    setAcceptance,
    addressEditing,
    setAddressEditing,
    newAddress,
    setAddress,
    isLoading,
    isValid,
    invalid,
    marked,
    setFocused,
    setField,
    setNote,
    onCustomerSubmit,
  };
}
