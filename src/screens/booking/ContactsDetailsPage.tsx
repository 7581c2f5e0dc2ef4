/*
 * Shows the form for one customer, new or existing, and passes each edit to `useContactsDetails`,
 * which owns the values, the validation and the saving. The typed fields are controlled: text goes
 * out through the hook's setters and comes back in `state.customerInfo`. The address is not typed
 * but picked in a modal that the hook's `addressEditing` flag opens. Once the hook reports the
 * form valid the save button appears, and `addingCustomer` chooses the wording of the title and
 * the button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ButtonText, Colors, TextRegular, ThemeContext } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { TextField } from '../../components/TextField';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { RouteNames } from '../../navigation/RouteNames';
import type { SettingsStackParamList } from '../../navigation/types';
import { SelectAddressModal } from './address/SelectAddressModal';
import { useContactsDetails, type ContactInput } from './useContactsDetails';
import { useNavBarHeight } from './useNavBarHeight';

/** The form stays readable on a wide window. */
const FORM_MAX_WIDTH = 600;

/** The customer book's form: a new customer, or a change of one, saved through the server. */
export function ContactsDetailsPage() {
  // The params are read with `?.`, so a route opened without them still draws; the hook then gets
  // undefined for both the callback and the customer.
  const { params } = useRoute<RouteProp<SettingsStackParamList, typeof RouteNames.ContactDetails>>();
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const dimensions = useWindowDimensions();
  const { NAV_BAR_HEIGHT } = useNavBarHeight(dimensions);
  const {
    state,
    addingCustomer,
    framed,
    isValidated,
    addressName,
    setField,
    setNote,
    setNewAddress,
    setFocused,
    setAddressEditing,
    save,
  } = useContactsDetails({ callback: params?.callback, customer: params?.customer });
  // A shorthand for the hook's current values, not a copy to edit: changes have to go through
  // `setField`, `setNote` or `setNewAddress`.
  const { customerInfo } = state;

  // Does nothing when the navigator has no earlier screen, where a plain `goBack` would go
  // unhandled.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The title follows the mode, so it is set from here on render and not fixed where the screen is
  // registered.
  useNavigationStyle({
    headerLeft: <ButtonBack onPress={goBack} />,
    headerTitle: addingCustomer ? 'Aggiungi cliente' : 'Modifica cliente',
  });

  // The border turns red for an input the hook has marked in `framed`; this page applies no
  // validation rule of its own. The result is an array, so a caller can nest it and add styles
  // after it that win, as the name and note fields do.
  const fieldStyle = (input: ContactInput) => [
    styles.field,
    {
      color: colors.text.primary,
      backgroundColor: colors.background.textInput,
      borderColor: framed[input] ? Colors.RED : colors.separator,
    },
  ];
  // Focus is reported per input under the same key that `framed` uses, so the key given here and
  // the one given to `fieldStyle` must match for a field. The note uses "notes" in both, although
  // its value lives in the address as `address_note`.
  const focusHandlers = (input: ContactInput) => ({
    onFocus: () => setFocused(input, true),
    onBlur: () => setFocused(input, false),
  });
  // Spread into all the text fields, so a change here reaches each of them; the address box is a
  // button and takes none of it.
  const common = {
    selectionColor: colors.text.blue,
    autoCorrect: false,
  };

  // The form is the window less 32, at most 600: 390 gives 358 and 700 gives 600. A missing
  // address or note becomes empty text, which keeps the note field controlled. The save button is
  // absent, not disabled, until the form is valid, and the promise of `save` is dropped, so its
  // outcome is not handled here. The last spacer has the navigation bar's height so that the end
  // of the form can scroll clear of it, and the address modal sits outside the scroll view.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <ScrollView
        testID="contact-details"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View style={[styles.form, { width: Math.min(dimensions.width - 32, FORM_MAX_WIDTH) }]}>
          <View style={styles.nameRow}>
            <TextField
              testID="contact-first-name"
              value={customerInfo.first_name}
              onChangeText={(text) => setField('first_name', text)}
              placeholder="Inserisci nome"
              {...common}
              {...focusHandlers('first_name')}
              style={[fieldStyle('first_name'), styles.nameField, styles.nameGap]}
            />
            <TextField
              testID="contact-last-name"
              value={customerInfo.last_name}
              onChangeText={(text) => setField('last_name', text)}
              placeholder="Inserisci cognome"
              {...common}
              {...focusHandlers('last_name')}
              style={[fieldStyle('last_name'), styles.nameField]}
            />
          </View>
          <TextField
            testID="contact-phone"
            value={customerInfo.phone}
            onChangeText={(text) => setField('phone', text)}
            placeholder="Inserisci numero di cellulare"
            keyboardType="number-pad"
            returnKeyType="done"
            {...common}
            {...focusHandlers('phone')}
            style={fieldStyle('phone')}
          />
          <TouchableOpacity
            testID="contact-address"
            accessibilityRole="button"
            onPress={() => setAddressEditing(true)}
            style={[
              styles.field,
              styles.address,
              { backgroundColor: colors.background.textInput, borderColor: colors.separator },
            ]}
          >
            <TextRegular
              size="M"
              numberOfLines={1}
              style={{ color: addressName !== '' ? colors.text.primary : colors.text.secondary }}
            >
              {addressName !== '' ? addressName : 'Inserisci indirizzo'}
            </TextRegular>
          </TouchableOpacity>
          <TextField
            testID="contact-note"
            value={customerInfo.address?.address_note ?? ''}
            onChangeText={setNote}
            placeholder="Inserisci eventuali note: Piano, Citofono, Varie..."
            multiline
            textAlignVertical="top"
            {...common}
            {...focusHandlers('notes')}
            style={[fieldStyle('notes'), styles.note]}
          />
          {isValidated ? (
            <View testID="contact-save" style={styles.save}>
              <ButtonText
                title={addingCustomer ? 'Salva' : 'Salva Modifiche'}
                color="blue"
                size="large"
                onPress={() => void save()}
              />
            </View>
          ) : null}
          <View style={{ height: NAV_BAR_HEIGHT }} />
        </View>
      </ScrollView>
      <SelectAddressModal
        modalVisible={state.addressEditing}
        setModalVisible={setAddressEditing}
        colors={colors}
        setAddress={setNewAddress}
      />
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

/**
 * The address box sets its own border, radius and centring because it is a touchable made to look
 * like the text fields around it; `field` gives it the same height of 44 and gap of 12. The note
 * reuses `field` too and relies on coming later in the style array to replace that height with
 * 264.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  form: { alignSelf: 'center' },
  nameRow: { flexDirection: 'row' },
  // a browser's input asks for room of its own: both halves share the row instead
  nameField: { flex: 1, flexBasis: 0, minWidth: 0 },
  nameGap: { marginRight: 8 },
  field: { height: 44, marginBottom: 12 },
  address: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, justifyContent: 'center' },
  note: { height: 264, paddingTop: 10 },
  save: { marginTop: 8 },
});
