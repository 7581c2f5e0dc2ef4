import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ButtonText, ThemeContext } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { CellContact } from '../../components/cells/CellContact';
import { NavigationManager } from '../../navigation/NavigationManager';
import { BookDriverManager } from '../../network/BookDriverManager';
import { failureText } from '../../network/failureText';
import type { Customer } from '../../network/models';
import {
  DELETE_QUESTION_MESSAGE,
  DELETE_QUESTION_TITLE,
  deleteOutcome,
  endedSession,
  FAILURE_MESSAGE,
} from './contactsTexts';
import { usePagedSearch, type FetchPage } from './usePagedSearch';

const fetchCustomers: FetchPage<Customer> = (page, perPage, search) =>
  BookDriverManager.getUsers(page, perPage, search);

/** The id the server knows a customer by, when the record carries a usable one. */
export function customerIdOf(customer: Customer | null | undefined): number | undefined {
  const id: unknown = customer?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Row keys: first name, last name and the row's place, joined. */
export function contactKey(customer: Customer, index: number): string {
  return `${customer.first_name ?? ''}${customer.last_name ?? ''}${index}`;
}

/** The list with `saved` in place of the entry of the same id; every other entry as it was. */
export function replaceCustomer(customers: Customer[], saved: Customer): Customer[] {
  const id = customerIdOf(saved);
  if (id === undefined) return customers;
  return customers.map((customer) => (customerIdOf(customer) === id ? saved : customer));
}

/**
 * The customer book: the paged and searchable list of the partner's customers, the moves to the form that
 * adds or changes one (whose callback puts the saved customer into the list without a reload), and the
 * deletion after a question.
 */
export function useContacts() {
  const colors = useContext(ThemeContext);
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const navigation = useNavigation();
  const { state, updateState, removeItems, setSearchTerm, onEndReached, pageSize } = usePagedSearch<Customer>(
    {
      fetchPage: fetchCustomers,
      idOf: customerIdOf,
    },
  );

  const addCustomer = useCallback(() => {
    new NavigationManager(navigation).pushToContactDetailsPage((created) =>
      updateState((current) => ({ items: [created, ...current.items] })),
    );
  }, [navigation, updateState]);

  const editCustomer = useCallback(
    (customer: Customer) => {
      new NavigationManager(navigation).pushToContactDetailsPage(
        (saved) => updateState((current) => ({ items: replaceCustomer(current.items, saved) })),
        customer,
      );
    },
    [navigation, updateState],
  );

  const tell = useCallback((title: string, message: string, onConfirmPressed?: () => void) => {
    AlertView({
      title,
      message,
      buttonConfirmTitle: 'Continua',
      hasSingleOption: true,
      onConfirmPressed,
      colors: colorsRef.current,
    });
  }, []);

  const deleteCustomer = useCallback(
    async (id: number) => {
      try {
        const outcome = deleteOutcome(await BookDriverManager.deleteUser(id));
        tell(outcome.title, outcome.message, () => {
          // the customers after it move up on the server's pages: the next page reads them from there
          if (outcome.removed) removeItems((customer) => customerIdOf(customer) === id);
        });
      } catch (error) {
        // the customer stays, and the partner learns that it does
        if (!endedSession(error)) tell('Attenzione', failureText(error, FAILURE_MESSAGE));
      }
    },
    [tell, removeItems],
  );

  const askDelete = useCallback(
    (id: number) => {
      // the question's buttons are swapped: its confirm slot keeps the customer
      AlertView({
        title: DELETE_QUESTION_TITLE,
        message: DELETE_QUESTION_MESSAGE,
        buttonConfirmTitle: 'Annulla',
        buttonDismissTitle: 'Sì, procedi',
        onCancelPressed: () => void deleteCustomer(id),
        colors: colorsRef.current,
      });
    },
    [deleteCustomer],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Customer>) => {
      const id = customerIdOf(item);
      return (
        <CellContact
          testID={`contact-row-c-${item.id}`}
          phone={item.phone ?? ''}
          name={`${item.first_name ?? ''} ${item.last_name ?? ''}`}
          address={item.addresses[0]?.address_name ?? ''}
          onPress={() => editCustomer(item)}
          onDelete={id === undefined ? undefined : () => askDelete(id)}
        />
      );
    },
    [askDelete, editCustomer],
  );

  const listHeader = useMemo(
    () => (
      <View style={styles.addButton}>
        <ButtonText title="Aggiungi nuovo cliente" size="medium" color="blue" onPress={addCustomer} />
      </View>
    ),
    [addCustomer],
  );

  return {
    state,
    customers: state.items,
    updateState,
    pageSize,
    setSearchTerm,
    onEndReached,
    renderItem,
    keyExtractor: contactKey,
    listHeader,
  };
}

const styles = StyleSheet.create({
  addButton: { marginHorizontal: 16, marginVertical: 8 },
});
