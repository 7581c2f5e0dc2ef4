/*
 * Renders the customer step of a booking as a form whose state lives in useCustomerInfo. The
 * customer from the route goes into that hook, which hands back the values to show, which fields
 * can be edited and which are marked. Typing, focus, the checkbox and the address choice go back
 * through the hook's setters, and the button calls its onCustomerSubmit. The flag
 * customerToComplete splits the page into two modes: with it set, the address is locked and the
 * declaration must be ticked; without it, the name and phone are faded and the address opens a
 * modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { ButtonText, Colors, TextRegular, ThemeContext } from 'zelparino-elements';

import { Icons } from '../../assets/Icons';
import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { TextField } from '../../components/TextField';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { RouteNames } from '../../navigation/RouteNames';
import type { BookDriverStackParamList } from '../../navigation/types';
import { SelectAddressModal } from './address/SelectAddressModal';
import { useCustomerInfo, type CustomerField } from './useCustomerInfo';
import { useNavBarHeight } from './useNavBarHeight';

/**
 * Shown beside the checkbox when the customer still has to be completed; in that mode the button
 * stays hidden until it is ticked.
 */
export const ACCEPTANCE_TEXT =
  'Dichiaro di aver informato il cliente che i suoi dati personali sono comunicati ad Zelparino, che effettuerà la consegna.';
/**
 * Shown under the form in both modes, unlike the declaration above.
 */
export const PRIVACY_TEXT =
  "Specifica al cliente che i dati personali verranno trattati dall'azienda Zelparino nel rispetto delle normative GPDR";

/**
 * Besides capping the form, this width decides whether the declaration is cut to two lines, so
 * changing it moves both.
 */
const FORM_MAX_WIDTH = 460;

/** Whom the booking is for: a new customer completed and created here, or a known one confirmed. */
export function CustomerInfoPage() {
  // The palette is also passed down to SelectAddressModal as a prop.
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<BookDriverStackParamList, typeof RouteNames.CustomerInfo>>();
  const dimensions = useWindowDimensions();
  const { NAV_BAR_HEIGHT } = useNavBarHeight(dimensions);
  // The params may be absent, in which case the hook receives undefined instead of a customer.
  const info = useCustomerInfo(route.params?.customer);
  const { customerToComplete, customerInfo, editable, marked, setFocused } = info;

  const goBack = useCallback(() => {
    // With no earlier screen in the stack the button does nothing, since a goBack there has no
    // screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useNavigationStyle({
    headerLeft: <ButtonBack onPress={goBack} />,
    headerTitle: customerToComplete ? 'Completa info Cliente' : 'Conferma info cliente',
  });

  // Leaves 16 on either side until the cap is reached: a window of 360 gives 328, one of 492 or
  // more gives 460. The form, the privacy text and the button all use this width, so their edges
  // line up.
  const width = Math.min(dimensions.width - 32, FORM_MAX_WIDTH);
  // Builds the look of one input. The hook's marked() alone decides the red border, so the rule
  // for what counts as wrong stays out of the page. Callers put this first in the style array, so
  // that later entries such as the note's height can add to it.
  const fieldStyle = (field: CustomerField) => [
    styles.field,
    {
      color: colors.text.primary,
      backgroundColor: colors.background.textInput,
      borderColor: marked(field) ? Colors.RED : colors.separator,
    },
  ];
  // Tells the hook which field has the focus. Blur reports null whichever field lost it, so the
  // hook needs no field name to clear the focus.
  const focusProps = (field: CustomerField) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused(null),
  });
  // Fades the name row and the phone of a known customer to 0.3. This is appearance alone: whether
  // typing is possible comes from the editable flags, so the two have to agree when either is
  // changed.
  const known = customerToComplete ? null : styles.faded;
  // An address picked in the modal wins over the customer's own one, and with neither the box is
  // blank. Because ?? skips null and undefined but not an empty string, a picked address with an
  // empty name still hides the old name.
  const addressName = info.newAddress?.address_name ?? customerInfo.address?.address_name ?? '';
  // A valid form is enough for a known customer; a customer being completed also needs the tick.
  // With isValid true and acceptance false, the button shows in the first case and is absent in
  // the second. It is removed, not disabled, so onCustomerSubmit can't be reached from here before
  // the conditions hold.
  const showButton = info.isValid && (!customerToComplete || info.acceptance);
  // The scheme can also be null, which falls to the light icon. The ticked icon is the same in
  // both schemes.
  const unchecked = scheme === 'dark' ? Icons.iconUncheckedDark : Icons.iconUnchecked;

  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <View testID="customer-info" style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.form, { width }]}>
            <View style={[styles.namesRow, known]}>
              <TextField
                testID="customer-first-name"
                value={customerInfo.first_name}
                onChangeText={(text) => info.setField('first_name', text)}
                editable={editable.first_name}
                placeholder="Inserisci nome"
                autoCorrect={false}
                style={[fieldStyle('first_name'), styles.half]}
                {...focusProps('first_name')}
              />
              <TextField
                testID="customer-last-name"
                value={customerInfo.last_name}
                onChangeText={(text) => info.setField('last_name', text)}
                editable={editable.last_name}
                placeholder="Inserisci cognome"
                autoCorrect={false}
                style={[fieldStyle('last_name'), styles.half]}
                {...focusProps('last_name')}
              />
            </View>
            <View style={known}>
              <TextField
                testID="customer-phone"
                value={customerInfo.phone}
                onChangeText={(text) => info.setField('phone', text)}
                editable={editable.phone}
                placeholder="Inserisci numero di cellulare"
                keyboardType="phone-pad"
                returnKeyType="done"
                style={fieldStyle('phone')}
                {...focusProps('phone')}
              />
            </View>
            <TouchableOpacity
              testID="customer-address"
              accessibilityRole="button"
              disabled={customerToComplete}
              onPress={() => info.setAddressEditing(true)}
              style={[
                styles.address,
                { backgroundColor: colors.background.textInput, borderColor: colors.separator },
                customerToComplete ? styles.addressLocked : null,
              ]}
            >
              <TextRegular size="M" style={{ color: colors.text.primary }}>
                {addressName}
              </TextRegular>
            </TouchableOpacity>
            <TextField
              testID="customer-note"
              value={info.note}
              onChangeText={info.setNote}
              multiline
              placeholder="Inserisci eventuali note: Piano, Citofono, Varie..."
              style={[fieldStyle('note'), styles.note]}
              {...focusProps('note')}
            />
            {customerToComplete ? (
              <TouchableOpacity
                testID="customer-acceptance"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: info.acceptance }}
                onPress={() => info.setAcceptance(!info.acceptance)}
                style={styles.acceptance}
              >
                <Image source={info.acceptance ? Icons.iconChecked : unchecked} style={styles.check} />
                {/* two lines where the form is wide; a narrow phone shows the whole declaration on more */}
                <TextRegular
                  size="M"
                  numberOfLines={width >= FORM_MAX_WIDTH ? 2 : undefined}
                  style={[styles.acceptanceText, { color: colors.text.primary }]}
                >
                  {ACCEPTANCE_TEXT}
                </TextRegular>
              </TouchableOpacity>
            ) : null}
          </View>
          <TextRegular size="M" style={[styles.privacy, { color: colors.text.secondary, width }]}>
            {PRIVACY_TEXT}
          </TextRegular>
        </ScrollView>
        {showButton ? (
          <View style={[styles.foot, { width }]}>
            <ButtonText
              title="Vai Avanti"
              size="large"
              color="blue"
              onPress={() => void info.onCustomerSubmit()}
            />
          </View>
        ) : null}
        <View style={{ height: NAV_BAR_HEIGHT }} />
      </View>
      {info.isLoading ? <ViewActivityIndicator /> : null}
      <SelectAddressModal
        modalVisible={info.addressEditing}
        setModalVisible={info.setAddressEditing}
        colors={colors}
        setAddress={info.setAddress}
      />
    </FixedView>
  );
}

/**
 * The zero minWidth on half lets the two name inputs shrink to equal shares instead of being held
 * open by their content. The flex on acceptanceText makes the declaration wrap within the row
 * beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingVertical: 16 },
  form: { gap: 12 },
  namesRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  faded: { opacity: 0.3 },
  field: {},
  address: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  addressLocked: { opacity: 0.2 },
  note: { height: 88, paddingTop: 10, textAlignVertical: 'top' },
  acceptance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 24, height: 24 },
  acceptanceText: { flex: 1 },
  privacy: { textAlign: 'center', marginTop: 16 },
  foot: { marginVertical: 12 },
});
