/*
 * Lets the user choose an address and shows whether it is covered before the booking goes on. The
 * state belongs to useSelectAddress: AddressList reads it and changes it through updateState, and
 * the hook answers with a coverage message and the isAddressCovered flag. Once that flag is true
 * the button appears, and pressing it wraps the address in a provisional customer that is passed
 * to the time page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { ButtonText, TextRegular, ThemeContext } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { CompleteAddress, Customer } from '../../network/models';
import { AddressList } from './address/AddressList';
import { useSelectAddress } from './address/useSelectAddress';
import { useNavBarHeight } from './useNavBarHeight';

/** The customer a new booking starts with: the chosen address alone, and no name yet. */
export function provisionalCustomer(address: CompleteAddress): Customer {
  // The spread makes a new address object, so the one in the page's state keeps its own note while
  // the customer's starts empty. The cast goes through unknown because the object has just these
  // four keys: code that receives it must expect others, such as id, to be undefined.
  return {
    addresses: [{ ...address, address_note: '' }],
    first_name: '',
    last_name: '',
    phone: '',
  } as unknown as Customer;
}

/** A new customer's booking starts here: its address, checked against the delivery area. */
export function SelectAddressPage() {
  const colors = useContext(ThemeContext);
  // The scheme may be null, and AddressList gets one of two values, so anything but dark counts as
  // light.
  const colorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const navigation = useNavigation();
  const dimensions = useWindowDimensions();
  const { NAV_BAR_HEIGHT } = useNavBarHeight(dimensions);
  // The hook takes the palette, and the verdict comes back with its own colour in
  // addressCoverage.color.
  const { addressCoverage, state, updateState } = useSelectAddress(colors);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useNavigationStyle({ headerLeft: <ButtonBack onPress={goBack} />, headerTitle: 'Seleziona Indirizzo' });

  const goOn = () => {
    // Narrows the type for the call below and makes a press without a complete address do nothing,
    // since the button's visibility depends on a different value, isAddressCovered.
    if (!state.completeAddress) return;
    new NavigationManager(navigation).pushToSelectTimePage(provisionalCustomer(state.completeAddress));
  };

  // The comparison with true keeps the button away both for an uncovered address and while there
  // is no answer yet. An empty message draws no text, though the verdict's container and its
  // margins remain. The button's width follows the window up to 460: 360 gives 328.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="select-address" style={styles.page}>
        <TextRegular size="M" style={[styles.intro, { color: colors.text.primary }]}>
          {"Inserisci l'indirizzo del cliente per controllare se il servizio è attivo\n per la sua posizione"}
        </TextRegular>
        <View style={styles.list}>
          <AddressList
            colors={colors}
            colorScheme={colorScheme}
            addressCoverage={addressCoverage}
            state={state}
            updateState={updateState}
            disableVirtualList={false}
          />
        </View>
        <View testID="address-coverage" style={styles.verdict}>
          {addressCoverage.message ? (
            <TextRegular size="M" style={[styles.centred, { color: addressCoverage.color }]}>
              {addressCoverage.message}
            </TextRegular>
          ) : null}
        </View>
        {state.isAddressCovered === true ? (
          <View style={[styles.foot, { width: Math.min(dimensions.width - 32, 460) }]}>
            <ButtonText title="Vai Avanti" size="large" color="blue" onPress={goOn} />
          </View>
        ) : null}
        <View style={{ height: NAV_BAR_HEIGHT }} />
      </View>
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

/**
 * The list takes the height left over by the texts and the button, so it gets shorter when the
 * button appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  intro: { textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  list: { flex: 1, alignSelf: 'stretch', marginTop: 8 },
  verdict: { marginHorizontal: 16, marginVertical: 8 },
  centred: { textAlign: 'center' },
  foot: { marginBottom: 16 },
});
