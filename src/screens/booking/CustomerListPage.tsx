/*
 * Lists the customers that useCustomerList provides and sends the booking on from the one tapped.
 * The search text goes to the hook through setSearchTerm and the scroll position through
 * onEndReached, and the hook's customers come back as the rows. A tap on a row leads to the
 * customer's details, while the button above the rows leads to the address choice. Both ways first
 * clear the created customer from the store and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ButtonText, CellSimple, ThemeContext } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { CUSTOMER_ROW_LINES } from '../../components/cells/cellContactSize';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { Customer } from '../../network/models';
import { useAppDispatch } from '../../store/hooks';
import { forgetCreatedCustomer } from '../../store/slices/CartSlice';
import { CustomerSearchField } from './CustomerSearchField';
import { useCustomerList } from './useCustomerList';

/** A row's key: the customer's id, which every listed customer has. */
const customerKey = (customer: Customer) => `c-${customer.id}`;

/** The first step of a booking: the customer to deliver to, from the partner's book, or a new one. */
export function CustomerListPage() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The search field shows state.searchTerm, so a typed letter appears once the hook has stored
  // it.
  const { state, customers, setSearchTerm, onEndReached } = useCustomerList();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useNavigationStyle({ headerLeft: <ButtonBack onPress={goBack} />, headerTitle: 'Lista Clienti' });

  // A choice here starts the booking's customer anew: a customer created on an earlier way through is not
  // this one, and a new customer is created again.
  const openCustomer = useCallback(
    (customer: Customer) => {
      // Dispatched before the push, so the next screen already mounts with the earlier customer
      // gone from the store.
      dispatch(forgetCreatedCustomer());
      new NavigationManager(navigation).pushToCustomerInfoPage(customer);
    },
    [dispatch, navigation],
  );
  const addCustomer = useCallback(() => {
    // Needed here as well: without it, a customer created earlier would still be in the store
    // while a different one is being entered.
    dispatch(forgetCreatedCustomer());
    new NavigationManager(navigation).pushToSelectAddressPage();
  }, [dispatch, navigation]);

  // Kept in useCallback so that typing in the search doesn't hand FlatList a new row renderer.
  // Missing phone or names become empty text. A customer with an empty address list gets an empty
  // description, but addresses itself must be an array, since only its first entry is guarded.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Customer>) => (
      <View testID={`customer-row-${customerKey(item)}`}>
        <CellSimple
          label={item.phone ?? ''}
          title={{ text: `${item.first_name ?? ''} ${item.last_name ?? ''}`, bold: true }}
          description={item.addresses[0]?.address_name ?? ''}
          lines={CUSTOMER_ROW_LINES}
          hideChevron
          onPress={() => openCustomer(item)}
        />
      </View>
    ),
    [openCustomer],
  );

  // The activity indicator is drawn after the list, not in place of it, so the rows and their
  // scroll position survive a reload. The add button is the list's header and therefore scrolls
  // away with the rows, while the search field stays put.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="customer-list" style={styles.page}>
        <CustomerSearchField testID="customer-search" value={state.searchTerm} onChangeText={setSearchTerm} />
        <FlatList
          testID="customer-rows"
          data={customers}
          keyExtractor={customerKey}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.addButton}>
              <ButtonText title="Aggiungi nuovo cliente" size="medium" color="blue" onPress={addCustomer} />
            </View>
          }
        />
      </View>
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  addButton: { marginHorizontal: 16, marginVertical: 8 },
});
