import { StyleSheet, TextInput, View } from 'react-native';
import type { Palette } from 'zelparino-elements';

import { InputTextStyle } from './InputTextStyle';

export interface SearchHeaderProps {
  // called with the field's whole new text on every change, also with "" from the clear button
  setSearch: (text: string) => void;
  // the field always shows this, so the caller feeds back what setSearch receives
  searchText: string;
  placeholder: string;
  colors: Palette;
  customMarginBottom?: number;
}

export function SearchHeader({
  setSearch,
  searchText,
  placeholder,
  colors,
  customMarginBottom,
}: SearchHeaderProps) {
  // typed text and placeholder alike, in the colour that stays readable on the field's box in either scheme
  const textColor = colors.text.placeholder;
  return (
    <View
      testID="search-header"
      style={[
        styles.band,
        { backgroundColor: colors.background.cell, marginBottom: customMarginBottom ?? 16 },
      ]}
    >
      <View testID="search-field" style={[styles.field, { backgroundColor: colors.background.textInput }]}>
        <TextInput
          testID="search-input"
          value={searchText}
          onChangeText={setSearch}
          placeholder={placeholder}
          placeholderTextColor={textColor}
          clearButtonMode="always"
          style={[
            styles.input,
            { backgroundColor: colors.background.textInput, color: textColor },
            InputTextStyle,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    height: 40,
  },
  input: { flex: 1, textAlignVertical: 'center' },
});
