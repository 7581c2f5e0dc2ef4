/*
 * Shows a fixed confirmation text and replaces the usual step back with a jump to another tab. One
 * callback does the jump for the header and the hardware button alike, and the hardware listener
 * lives only while the screen has focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { TextBold, TextRegular, ThemeContext } from 'zelparino-elements';

import { NavigationManager } from '../../navigation/NavigationManager';
import { useBackHeader } from './useBackHeader';

/**
 * The confirmation that the cancellation request was sent; its back arrow, and Android's back button, lead to
 * "Da Preparare".
 */
export function DeleteAccountSuccessPage() {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  // Kept stable between renders because the focus effect depends on it: a new function each time
  // would remove and add the listener on each render.
  const toOrders = useCallback(
    () => new NavigationManager(navigation).navigateToAssignedOrdersTab(),
    [navigation],
  );
  useBackHeader('Richiesta completata', toOrders);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toOrders();
        // True marks the press as handled, so neither listeners added earlier nor the default back
        // action run after the jump.
        return true;
      });
      return () => subscription.remove();
    }, [toOrders]),
  );
  return (
    <View
      testID="delete-account-success-page"
      style={[styles.page, { backgroundColor: colors.background.main }]}
    >
      <TextBold size="L" style={[styles.text, { color: colors.text.primary }]}>
        Richiesta inviata con successo!
      </TextBold>
      <TextRegular size="L" style={[styles.text, { color: colors.text.primary }]}>
        Verrai contattato dal tuo account manager di riferimento il prima possibile.
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
});
