/*
 * Holds the state of the partner application and builds the pieces its screen places: cells, terms
 * row, confirm button and header. Confirming validates the form and opens the captcha; the captcha
 * then calls back with a token, and only that callback sends the application. The form is
 * validated again at that point, and success leads to the success page. A ref blocks overlapping
 * sends, while the loading state swaps both send buttons for spinners.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors, TextBold, TextRegular, type Palette } from 'zelparino-elements';
import { TextBoldTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../../assets/Icons';
import { AlertView } from '../../components/AlertView';
import { ButtonBack } from '../../components/ButtonBack';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ApiError } from '../../network/ApiClient';
import { addLead, getLeadMetadata } from '../../network/AuthManager';
import { Endpoints } from '../../network/Endpoints';
import type { ApplyInfo } from '../../network/models';
import type { LeadLists } from '../../network/records/lead';
import type { MainStackParamList } from '../../navigation/types';
import {
  APPLY_FIELDS,
  FORM_SECTIONS,
  FormMessages,
  invalidFormMessage,
  ONE_COLUMN_MAX_WIDTH,
  orderedApplication,
  sendFailureMessage,
  type ApplyField,
} from './registration/applyInfo';
import { PickerCell, TextCell } from './registration/FormCells';
import type { RegistrationFormStyles } from './registration/formStyles';
import { PICKER_LISTS, PickersType } from './registration/PickersType';
import { useRecaptcha } from './registration/useRecaptcha';

export interface RegistrationFormInput {
  styles: RegistrationFormStyles;
  colors: Palette;
}

/**
 * The render functions are meant to be called during the screen's own render; each one draws from
 * the state of the render that created it.
 */
export interface RegistrationForm {
  renderCells: () => ReactElement;
  loading: boolean;
  renderRecaptcha: ReactElement | null;
  confirmButton: () => ReactElement;
  renderTermAndConditions: () => ReactElement;
}

/**
 * The partner application: the eleven fields, the terms flag, the pickers' lists and the send through the
 * captcha. Nothing of it is kept once the screen is left.
 */
export function useRegistrationForm({ styles, colors }: RegistrationFormInput): RegistrationForm {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  // A field that is not set has no key here, so the application starts as an empty object.
  const [applyInfo, setApplyInfo] = useState<ApplyInfo>({});
  // Stays undefined until the lists arrive, and also when loading them fails; the picker cells
  // then get an undefined list.
  const [lists, setLists] = useState<LeadLists | undefined>(undefined);
  // One value is shared by every picker cell, so opening one picker replaces whichever was open.
  const [openPicker, setOpenPicker] = useState<PickersType>(PickersType.CLOSED);
  const [termAndConditions, setTermAndConditions] = useState(false);
  const [loading, setLoading] = useState(false);
  // A send under way: a second confirm or verification sends nothing until it has ended.
  const sending = useRef(false);

  // The lists are asked for once, on mount. A failure is silent and leaves the text fields usable.
  useEffect(() => {
    getLeadMetadata()
      .then(setLists)
      .catch(() => undefined);
  }, []);

  const tell = useCallback(
    (message: string) =>
      AlertView({ title: 'Attenzione', message, buttonConfirmTitle: 'Ok', hasSingleOption: true, colors }),
    [colors],
  );

  // Builds on the previous state rather than the rendered one, so two changes before the next
  // render are both kept.
  const updateField = useCallback((name: ApplyField, value: string | undefined) => {
    setApplyInfo((info) => {
      const next = { ...info };
      // Undefined removes the key altogether, whereas an empty string is stored as a value.
      if (value === undefined) delete next[name];
      else next[name] = value;
      return next;
    });
  }, []);

  // Runs when the captcha answers, not when the button is pressed. It handles its own failures by
  // telling the partner, so the captcha layer can simply wait for it to end.
  const verify = useCallback(
    async (info: ApplyInfo, terms: boolean, token: string | undefined) => {
      // The ref is checked because it changes at once; the loading state would still read false
      // until the next render.
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      try {
        // The form was valid when the captcha opened, but its values may have changed since, so
        // those passed in now are checked again.
        const invalid = invalidFormMessage(info, terms);
        if (invalid) {
          tell(invalid);
          return;
        }
        // The token may be missing by type; without one nothing is sent and the general failure
        // message is shown.
        if (!token) {
          tell(FormMessages.FAILURE);
          return;
        }
        try {
          await addLead(orderedApplication(info), token);
          navigation.navigate('RegistrationSuccessPage');
        } catch (error) {
          // Only an ApiError that carries a response has a status, for example 400. Everything
          // else passes undefined to the message lookup.
          tell(sendFailureMessage(error instanceof ApiError ? error.response?.status : undefined));
        }
      } finally {
        // Runs after the early returns above too; otherwise one refused form would block all later
        // sends.
        sending.current = false;
        setLoading(false);
      }
    },
    [navigation, tell],
  );

  const { renderRecaptcha, send } = useRecaptcha({
    verify,
    applyInfo,
    termAndConditions,
    activeTheme: scheme === 'dark' ? 'dark' : 'light',
    colors,
  });

  // Validates before the captcha, so a partner with an incomplete form is told at once instead of
  // solving it first. Loading is still false while the captcha is open; it turns true only when
  // verify starts.
  const confirm = useCallback(() => {
    if (sending.current) return;
    const invalid = invalidFormMessage(applyInfo, termAndConditions);
    if (invalid) tell(invalid);
    else send();
  }, [applyInfo, termAndConditions, send, tell]);

  // The header button's confirm closes over the fields and the terms flag. They are listed as
  // dependencies with loading, because a header kept from an earlier render would validate old
  // values.
  useNavigationStyle({
    headerTitle: 'Diventa un partner',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
    headerRight: loading ? (
      <View style={styles.headerButton}>
        <ActivityIndicator testID="registration-send-spinner" size="small" color={Colors.APP_BLUE} />
      </View>
    ) : (
      <TouchableOpacity
        testID="registration-send"
        accessibilityRole="button"
        onPress={confirm}
        style={styles.headerButton}
      >
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text.blue }}>
          Invia
        </TextBold>
      </TouchableOpacity>
    ),
    dependencies: [applyInfo, loading, termAndConditions],
  });

  const renderField = (name: ApplyField) => {
    const spec = APPLY_FIELDS[name];
    // The field's spec decides the cell: a picker reports the chosen key, a text cell the typed
    // text, and both end in updateField.
    if (spec.input.kind === 'picker') {
      const type = spec.input.picker;
      return (
        <PickerCell
          key={name}
          name={name}
          label={spec.label}
          type={type}
          value={applyInfo[name]}
          list={lists?.[PICKER_LISTS[type]]}
          openPicker={openPicker}
          setOpenPicker={setOpenPicker}
          updateInfo={(key) => updateField(name, key)}
          colors={colors}
        />
      );
    }
    // Writing input out again gives TypeScript the type narrowed by the check above, which the
    // spread alone would lose. Focusing a text cell also closes whichever picker is open.
    return (
      <TextCell
        key={name}
        name={name}
        spec={{ ...spec, input: spec.input }}
        value={applyInfo[name]}
        colors={colors}
        onChange={(text) => updateField(name, text)}
        onFocusCell={() => setOpenPicker(PickersType.CLOSED)}
      />
    );
  };

  // The comparison is strict, so a window exactly at the limit still gets one column.
  const twoColumns = width > ONE_COLUMN_MAX_WIDTH;

  // Two columns draw a section from its left, right and below lists, and one column from its
  // fields list. A field added to a section must therefore appear in both arrangements.
  const renderCells = () => (
    <View testID={twoColumns ? 'apply-two-columns' : 'apply-one-column'}>
      {FORM_SECTIONS.map((section) => (
        <View key={section.title} testID="apply-section" style={styles.section}>
          <TextBold type={TextBoldTypes.TITLE2_BOLD} style={styles.sectionTitle}>
            {section.title}
          </TextBold>
          {twoColumns ? (
            <>
              <View style={styles.columns}>
                <View testID="apply-column-left" style={styles.column}>
                  {section.left.map(renderField)}
                </View>
                <View testID="apply-column-right" style={styles.column}>
                  {section.right.map(renderField)}
                </View>
              </View>
              {section.below.map(renderField)}
            </>
          ) : (
            <View testID="apply-column" style={styles.singleColumn}>
              {section.fields.map(renderField)}
            </View>
          )}
        </View>
      ))}
    </View>
  );

  // Pressing the row flips the flag that validation receives with the fields. The link inside
  // opens the terms, and a failure to open them is ignored.
  const renderTermAndConditions = () => (
    <TouchableOpacity
      testID="apply-terms"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: termAndConditions }}
      activeOpacity={1}
      style={styles.termsRow}
      onPress={() => setTermAndConditions((flag) => !flag)}
    >
      <Image
        testID={termAndConditions ? 'apply-terms-checked' : 'apply-terms-unchecked'}
        source={
          termAndConditions
            ? Icons.iconChecked
            : scheme === 'light'
              ? Icons.iconUnchecked
              : Icons.iconUncheckedDark
        }
        style={styles.termsBox}
      />
      <TextRegular size="S" numberOfLines={2} style={styles.termsText}>
        {'Dichiaro di aver compiuto 18 anni e accetto '}
        <TextBold
          testID="apply-terms-link"
          size="S"
          accessibilityRole="link"
          onPress={() => void Linking.openURL(Endpoints.TERM_CONDITIONS).catch(() => undefined)}
        >
          Termini e Condizioni
        </TextBold>
        {' del servizio.'}
      </TextRegular>
    </TouchableOpacity>
  );

  // Uses the same confirm as the header button, so both entry points share the validation and the
  // guard against a second send.
  const confirmButton = () =>
    loading ? (
      <View style={styles.confirm}>
        <ActivityIndicator testID="registration-confirm-spinner" size="small" color={Colors.APP_BLUE} />
      </View>
    ) : (
      <TouchableOpacity
        testID="registration-confirm"
        accessibilityRole="button"
        onPress={confirm}
        style={[styles.confirm, styles.confirmButton]}
      >
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: Colors.WHITE }}>
          Conferma
        </TextBold>
      </TouchableOpacity>
    );

  return { renderCells, loading, renderRecaptcha, confirmButton, renderTermAndConditions };
}
