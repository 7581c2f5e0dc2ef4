/*
 * Draws a text field with a search icon laid over its right end. It holds no text of its own: the
 * parent supplies the value and gets the edits back.
 */
import { useContext } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icons, ThemeContext } from 'zelparino-elements';

import { TextField } from '../../components/TextField';

/**
 * The parent must feed the text from onChangeText back into value, or the typing won't stay in the
 * field.
 */
export interface CustomerSearchFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The search over the partner's customers, by name or telephone: the booking's list and the book share it. */
export function CustomerSearchField({ testID, value, onChangeText }: CustomerSearchFieldProps) {
  const colors = useContext(ThemeContext);
  // Following the window keeps 16 free on either side after a rotation: 360 gives 328.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.searchRow, { width: width - 32 }]}>
      <TextField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder="Cerca per nome o telefono..."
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
  );
}

/**
 * The icon takes 12 + 20 = 32 from the right edge, so the padding of 40 stops the text 8 short of
 * it.
 */
const styles = StyleSheet.create({
  searchRow: { alignSelf: 'center', marginTop: 16, marginBottom: 8, justifyContent: 'center' },
  searchField: { paddingRight: 40 },
  searchIcon: { position: 'absolute', right: 12, width: 20, height: 20 },
});
