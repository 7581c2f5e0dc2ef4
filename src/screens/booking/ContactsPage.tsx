import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icons, ThemeContext } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { TextField } from '../../components/TextField';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { useContacts } from './useContacts';

/** The customer book of the settings: every customer of the partner, to search, add, change or delete. */
export function ContactsPage() {
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { state, customers, setSearchTerm, onEndReached, renderItem, keyExtractor, listHeader } =
    useContacts();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useNavigationStyle({ headerLeft: <ButtonBack onPress={goBack} />, headerTitle: 'Rubrica' });

  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="contacts-page" style={styles.page}>
        <View style={[styles.searchRow, { width: width - 32 }]}>
          <TextField
            testID="contacts-search"
            value={state.searchTerm}
            onChangeText={setSearchTerm}
            placeholder="Cerca per nome o telefono..."
            placeholderTextColor={colors.text.secondary}
            selectionColor={colors.text.blue}
            autoCorrect={false}
            style={[
              styles.searchField,
              {
                color: colors.text.primary,
                borderColor: colors.separator,
                backgroundColor: colors.background.textInput,
              },
            ]}
          />
          <Image source={Icons.search} style={[styles.searchIcon, { tintColor: colors.icons.gray }]} />
        </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { alignSelf: 'center', marginTop: 16, marginBottom: 8, justifyContent: 'center' },
  searchField: { paddingRight: 40 },
  searchIcon: { position: 'absolute', right: 12, width: 20, height: 20 },
  footer: { height: 32 },
});
