/*
 * Shows the customers as a searchable list, with `useContacts` supplying the rows, how they are
 * drawn and what happens at the end of the list. Typing goes to the hook through `setSearchTerm`,
 * and the customers it returns are drawn as they come, with no filtering here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { CustomerSearchField } from './CustomerSearchField';
import { useContacts } from './useContacts';

/** The customer book of the settings: every customer of the partner, to search, add, change or delete. */
export function ContactsPage() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const { state, customers, setSearchTerm, onEndReached, renderItem, keyExtractor, listHeader } =
    useContacts();

  // Memoised on the navigation object, and without effect when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useNavigationStyle({ headerLeft: <ButtonBack onPress={goBack} />, headerTitle: 'Rubrica' });

  // The threshold is a fraction of the visible height: in a list 700 high, `onEndReached` fires
  // within 140 of the end. Taps are handled while the keyboard is up, so a row found by searching
  // reacts to the first press.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="contacts-page" style={styles.page}>
        <CustomerSearchField testID="contacts-search" value={state.searchTerm} onChangeText={setSearchTerm} />
        <FlatList
          testID="contacts-rows"
          data={customers}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={listHeader}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

/**
 * The footer keeps 32 free below the last customer, so that row does not end flush with the list's
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { height: 32 },
});
