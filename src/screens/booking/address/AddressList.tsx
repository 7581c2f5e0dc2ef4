/*
 * Turns three text fields into one search term and shows the predictions that come back as rows.
 * The texts live here; an effect passes them on through `updateState`, and the rows return in
 * `state.results`. Tapping a row starts the coverage check, whose colour frames the fields, and
 * focusing a field clears the earlier choice. The same head and rows are laid out either as a
 * plain column or as a list with a pinned head.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextBold, type Palette } from 'zelparino-elements';

import { TextField, type TextFieldRef } from '../../../components/TextField';
import type { AddressPrediction } from '../../../network/models';
import { addressListTraits } from './addressListTraits';
import { RowAddress } from './RowAddress';
import {
  checkCoverage,
  type AddressCoverage,
  type SelectAddressState,
  type UpdateAddressState,
} from './useSelectAddress';

export interface AddressListProps {
  colors: Palette;
  colorScheme: 'dark' | 'light';
  addressCoverage: AddressCoverage;
  state: SelectAddressState;
  updateState: UpdateAddressState;
  /** A plain column, for a scrolling container around it; otherwise a list whose head stays pinned. */
  disableVirtualList: boolean;
}

const MAX_WIDTH = 460;

/** Street, house number and city, the predictions for them, and the coverage check of a tapped one. */
export function AddressList({
  colors,
  colorScheme,
  addressCoverage,
  state,
  updateState,
  disableVirtualList,
}: AddressListProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 64 points beside the content up to the maximum: a window of 390 gives 326, one of 600
  // gives 460 instead of 536.
  const width = Math.min(windowWidth - 64, MAX_WIDTH);
  const [addressText, setAddressText] = useState('');
  const [numberText, setNumberText] = useState('');
  const [cityText, setCityText] = useState('');
  const numberRef = useRef<TextFieldRef>(null);
  const cityRef = useRef<TextFieldRef>(null);

  // Also runs on mount, where the empty street resets the rows and token. A number or city without
  // a street never searches. `updateState` is a dependency, so it should keep its identity between
  // renders, or the effect runs after each of them.
  useEffect(() => {
    if (addressText === '') {
      // the search ends with its rows and token; its text stays as it was
      updateState({ results: [], sessionToken: undefined, streetEmpty: true });
    } else {
      // Empty parts still leave their blanks: "Via Roma", "12" and no city give "Via Roma 12 "
      // with a blank at the end.
      updateState({ searchTerm: `${addressText} ${numberText} ${cityText}`, streetEmpty: false });
    }
  }, [addressText, numberText, cityText, updateState]);

  // Shared by all three fields, so a chosen address and its verdict are dropped as soon as the
  // user returns to any of them.
  const onFocus = useCallback(
    () => updateState({ selectedAddress: undefined, isAddressCovered: undefined }),
    [updateState],
  );
  // Refreshed on each render, so a tap reads the current state while `onRowPressed` keeps its
  // identity when only the state changes.
  const stateRef = useRef(state);
  stateRef.current = state;
  const onRowPressed = useCallback(
    (item: AddressPrediction) => void checkCoverage(item, stateRef.current, updateState, colors),
    [updateState, colors],
  );

  const inputStyle = {
    color: colors.text.primary,
    borderColor: colors.separator,
    backgroundColor: colors.background.textInput,
  };
  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the fields and lose the focus while typing. Its background hides the rows that
  // scroll beneath the pinned head.
  const head = (
    <View style={[styles.head, { width, backgroundColor: colors.background.main }]}>
      <TextBold style={[styles.required, { color: colors.text.primary }]}>
        Indirizzo e numero civico sono obbligatori
      </TextBold>
      <View testID="address-inputs" style={[styles.inputs, { borderColor: addressCoverage.color }]}>
        <TextField
          testID="address-street"
          value={addressText}
          onChangeText={setAddressText}
          placeholder="Indirizzo"
          autoFocus={addressListTraits.focusStreetOnShow}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => numberRef.current?.focus()}
          onFocus={onFocus}
          style={[styles.street, inputStyle]}
        />
        <TextField
          ref={numberRef}
          testID="address-number"
          value={numberText}
          onChangeText={setNumberText}
          placeholder="n°"
          keyboardType="numbers-and-punctuation"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => cityRef.current?.focus()}
          onFocus={onFocus}
          style={[styles.number, styles.centred, inputStyle]}
        />
        <TextField
          ref={cityRef}
          testID="address-city"
          value={cityText}
          onChangeText={setCityText}
          placeholder="Città"
          autoCorrect={false}
          returnKeyType="done"
          onFocus={onFocus}
          style={[styles.city, styles.centred, inputStyle]}
        />
      </View>
    </View>
  );

  // The key serves the plain column, where the rows are mapped directly; the list takes its keys
  // from `keyExtractor`.
  const row = (item: AddressPrediction) => (
    <View key={item.place_id} style={{ width }}>
      <RowAddress item={item} colors={colors} colorScheme={colorScheme} callback={onRowPressed} />
    </View>
  );

  // Renders all rows at once and leaves scrolling to the container, since a virtualized list
  // nested in a scroll view of the same direction cannot window its rows properly.
  if (disableVirtualList) {
    return (
      <View testID="address-list" style={styles.column}>
        {head}
        {state.results.map(row)}
      </View>
    );
  }
  // The head is child 0 of the list, hence the sticky index. With "handled", a tap on a row counts
  // while the keyboard is open instead of merely closing it.
  return (
    <FlatList
      testID="address-list"
      data={state.results}
      keyExtractor={(item) => String(item.place_id)}
      renderItem={({ item }) => row(item)}
      ListHeaderComponent={head}
      stickyHeaderIndices={[0]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
    />
  );
}

/**
 * The fields share the row 4 : 1 : 1.5. At a width of 326, borders, padding and gaps take 16, so
 * the street gets about 191 of the remaining 310. `minWidth: 0` lets them shrink below their
 * content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  head: { paddingBottom: 8 },
  required: { marginVertical: 8 },
  inputs: { flexDirection: 'row', borderWidth: 2, borderRadius: 7, padding: 2, gap: 4 },
  street: { flex: 4, minWidth: 0 },
  number: { flex: 1, minWidth: 0, paddingHorizontal: 2 },
  city: { flex: 1.5, minWidth: 0, paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
});
