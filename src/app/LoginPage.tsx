/*
 * Draws the login form and signs the partner in. The typed texts live in component state; submit
 * hands them to AuthManager.login, turns the answer into a profile and dispatches it to the store.
 * A failure goes through loginFailureMessage, which picks one of the fixed messages, and tell
 * shows it in an alert. Two flags cover a running login: the submitting ref blocks a second one,
 * while the loading state draws the overlay. Platform differences come from loginPageTraits, and
 * the banner about missing printing from the compatibility checks.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Linking,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  View,
} from 'react-native';
import { Colors } from 'zelparino-elements/lib/colors';
import { TextBold, TextRegular } from 'zelparino-elements/lib/text/TextComponents';
import { ThemeContext } from 'zelparino-elements/lib/theme';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { StartImages } from '../assets/StartAssets';
import { AlertView } from '../components/AlertView';
import { EyeGlyph } from '../components/EyeGlyph';
import AppColors from '../components/AppColors';
import { PlatformCompatibilityAlert } from '../components/PlatformCompatibilityAlert';
import { TextField, type TextFieldRef } from '../components/TextField';
import { useFeatureCompatibilityChecks } from '../components/useFeatureCompatibilityChecks';
import type { FeatureCompatibility } from '../components/useFeatureCompatibilityChecks';
import { ViewActivityIndicator } from '../components/ViewActivityIndicator';
import { ApiError } from '../network/ApiClient';
import { AuthManager } from '../network/AuthManager';
import { EnvironmentConfig } from '../network/EnvironmentConfig';
import { buildPartnerProfile } from '../navigation/buildPartnerProfile';
import { NavigationManager } from '../navigation/NavigationManager';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getSessionEnded } from '../store/slices/AppStatusSlice';
import { setProfile } from '../store/slices/UserSlice';
import { loginPageTraits } from './LoginPage.traits';

/**
 * Shared by the fields, the password row and the button so that their edges line up; it also caps
 * the width of the session notice.
 */
const FIELD_WIDTH = 320;

export const PARTNER_INFO_ADDRESS = `${EnvironmentConfig.WEBSITE_BASE}/partner/app`;

/**
 * The part of an alert that varies; tell adds the button and colours.
 */
interface Message {
  title: string;
  message: string;
}

/**
 * Raised before any request is made, when either field is empty.
 */
const MISSING_FIELDS: Message = { title: 'Attenzione', message: 'Inserisci le informazioni richieste' };
const NO_CONNECTION: Message = {
  title: 'Attenzione',
  message: 'Controlla prima la tua connessione e riprova',
};
/**
 * Does not say which of the two fields was wrong, as the status alone cannot tell.
 */
const INVALID_CREDENTIALS: Message = {
  title: 'Attenzione',
  message: 'Le credenziali inserite non sono valide. Riprova.',
};
/**
 * Also the fallback for errors that did not come from the API client.
 */
const SERVER_ERROR: Message = { title: 'Spiacenti', message: 'Si è verificato un errore. Riprova' };

/** Shown above the form after the server refused the session, until the next login. */
export const SESSION_ENDED_NOTICE = 'La tua sessione è terminata. Accedi di nuovo per continuare.';

/**
 * Only a refusal of the request (4xx) means wrong credentials, except 429: too many attempts says nothing
 * about the credentials. No answer at all (server unreachable or the time-out) is a connection problem; a
 * server error, a rate limit or an unusable answer is the common failure.
 */
export function loginFailureMessage(error: unknown): Message {
  // Catches the plain Error that submit throws for an answer without a token, and anything thrown
  // while the profile is built. Past this line the error is known to be an ApiError, so its
  // response can be read.
  if (!(error instanceof ApiError)) return SERVER_ERROR;
  const status = error.response?.status;
  // Tested before the numeric checks, because a request that got no answer has no status to
  // compare.
  if (status === undefined) return NO_CONNECTION;
  // Must stay ahead of the range test below, which would otherwise take 429 for wrong credentials.
  // So 401 gives INVALID_CREDENTIALS, while 429 and 503 give SERVER_ERROR.
  if (status === 429) return SERVER_ERROR;
  if (status >= 400 && status < 500) return INVALID_CREDENTIALS;
  return SERVER_ERROR;
}

/**
 * Gives the words that precede the bold link in the banner, which is why the texts end in a space.
 * The case with both features missing is tested first, since either single test would also accept
 * it and name only one feature. With nothing missing the result is empty.
 */
export function compatibilityLeadIn({ printerUnavailable, notificationUnavailable }: FeatureCompatibility) {
  if (printerUnavailable && notificationUnavailable) {
    return 'Le funzionalità della stampante e delle notifiche non sono disponibili. Per maggiori informazioni visitare la ';
  }
  if (printerUnavailable) {
    return 'La funzionalità della stampante non è disponibile. Per maggiori informazioni visitare la ';
  }
  if (notificationUnavailable) return 'Su questo browser non sono supportate le notifiche. ';
  return '';
}

/** The first screen of a logged-out app. A stored profile makes the main stack replace it. */
export function LoginPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const compatibility = useFeatureCompatibilityChecks();
  const [loading, setLoading] = useState(false);
  // Both texts survive a failed login, so the partner can correct them instead of typing them
  // again.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Drives three things together: whether the password is hidden, how the eye is drawn and the
  // label read by screen readers.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Lets the "next" key of the username field move the focus here; the ref is null until the field
  // is mounted, hence the optional call.
  const passwordField = useRef<TextFieldRef>(null);
  // Enter can be pressed again while the overlay covers the button: one login at a time.
  const submitting = useRef(false);
  // Comes from the store, not from this page, so the notice can already be there at the first
  // drawing.
  const sessionEnded = useAppSelector(getSessionEnded);

  // iOS and every browser but the Chrome family (not Opera, not Firefox) are exactly where printing is missing.
  const showBanner = compatibility.printerUnavailable;
  // Called as a function on every render, whatever showBanner says; the view it returns is placed
  // at the end of the page only when showBanner is true.
  const { PlatformCompatibilityAlertView } = PlatformCompatibilityAlert({
    marginBottom: 32,
    textComponent: (
      <TextRegular type={TextRegularTypes.BODY} style={[styles.bannerText, { color: colors.text.primary }]}>
        {compatibilityLeadIn(compatibility)}
        <TextBold style={styles.underlined} onPress={() => void Linking.openURL(PARTNER_INFO_ADDRESS)}>
          Sezione Partner
        </TextBold>
        {' nel nostro sito.'}
      </TextRegular>
    ),
  });

  // Every alert of this page has a single "Ok" button, so there is no choice to handle afterwards.
  const tell = ({ title, message }: Message) =>
    AlertView({ title, message, buttonConfirmTitle: 'Ok', hasSingleOption: true, colors });

  // Runs from the button and from Enter in the password field. Login failures are handled inside,
  // so both callers drop the promise with void.
  const submit = async () => {
    // A ref changes at once, whereas the loading state is only seen after the next render: two
    // quick presses would both read it as false.
    if (submitting.current) return;
    // Only the length counts, so a single space passes and is sent as typed. Returning here is
    // harmless to later attempts because the lock has not been taken yet.
    if (username.length === 0 || password.length === 0) {
      tell(MISSING_FIELDS);
      return;
    }
    // Set before the await, as a second press can arrive while the request is running.
    submitting.current = true;
    setLoading(true);
    try {
      const result = await AuthManager.login(username, password);
      // A success without a token would store a session that every later request fails with.
      if (!result?.access_token) throw new Error('Login answer without a token');
      // Kept inside the try so that an answer the profile cannot be built from ends in the common
      // failure alert, with the overlay removed.
      dispatch(setProfile(buildPartnerProfile(result)));
      setLoading(false);
    } catch (error) {
      // Cleared before the alert is opened, so the overlay does not stay behind it.
      setLoading(false);
      tell(loginFailureMessage(error));
    } finally {
      // Runs after success and failure alike. Without it, one failed attempt would make every
      // later press return silently while this page stays mounted.
      submitting.current = false;
    }
  };

  // Later entries win in a style array: the base comes first, then the frame for the scheme, then
  // the text colour. Both fields share this list.
  const fieldLook = [
    styles.field,
    // light: a white box framed on the grey page; dark: a grey box on the black page
    scheme === 'dark'
      ? { backgroundColor: Colors.BLACK50, borderWidth: 0 }
      : { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.WHITE25 },
    { color: colors.text.primary },
  ];
  // The extra room applies only while the banner is shown: on iOS it is then 100, otherwise 0.
  // Android and the browser have 0 in both cases.
  const { behavior, extraRoom } = loginPageTraits.keyboardAvoidance;

  // The overlay and banner come after the form, outside the keyboard-avoiding area, so the
  // keyboard padding does not move them. "handled" lets the buttons and the eye react to the first
  // tap while the keyboard is open, instead of that tap only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.main }]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={behavior}
        keyboardVerticalOffset={showBanner ? extraRoom : 0}
      >
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.band}>
            <Image
              testID="login-logo"
              source={StartImages.logoHorizontal}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
          {sessionEnded ? (
            <View testID="login-session-ended" accessibilityRole="alert" style={styles.notice}>
              <TextBold type={TextBoldTypes.CALLOUT_BOLD} style={[styles.centred, { color: Colors.BLACK }]}>
                {SESSION_ENDED_NOTICE}
              </TextBold>
            </View>
          ) : null}
          <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text.primary }}>
            Bentornato!
          </TextBold>
          <TextRegular
            type={TextRegularTypes.BODY}
            style={[styles.subtitle, { color: colors.text.tertiary }]}
          >
            Inserisci le credenziali:
          </TextRegular>
          <TextField
            testID="login-username"
            placeholder="Username"
            autoFocus
            autoCapitalize="none"
            value={username}
            onChangeText={setUsername}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            style={fieldLook}
          />
          <View style={styles.passwordRow}>
            <TextField
              testID="login-password"
              placeholder="Password"
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              textContentType="password"
              disableFullscreenUI
              secureTextEntry={!passwordVisible}
              value={password}
              onChangeText={setPassword}
              ref={passwordField}
              // Enter, and the phone keyboard's "go" key, do what "Conferma" does.
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
              style={fieldLook}
            />
            <TouchableOpacity
              testID="login-password-eye"
              accessibilityRole="button"
              accessibilityLabel={passwordVisible ? 'Nascondi password' : 'Mostra password'}
              onPress={() => setPasswordVisible((visible) => !visible)}
              style={styles.eye}
            >
              <EyeGlyph open={passwordVisible} size={20} color={loginPageTraits.eyeColor(colors)} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="login-submit"
            accessibilityRole="button"
            onPress={() => void submit()}
            style={styles.button}
          >
            <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: Colors.WHITE }}>
              Conferma
            </TextBold>
          </TouchableOpacity>
          <TextBold
            testID="login-version"
            type={TextBoldTypes.CALLOUT_BOLD}
            style={[styles.version, { color: colors.text.secondary }]}
          >
            {`v.${loginPageTraits.appVersion}`}
          </TextBold>
          <View style={styles.register}>
            <TextRegular type={TextRegularTypes.BODY} style={{ color: colors.text.secondary }}>
              Non hai un account?
            </TextRegular>
            <TouchableOpacity
              testID="login-register"
              accessibilityRole="link"
              onPress={() => new NavigationManager(navigation).pushToRegistrationFormPage()}
            >
              <TextBold
                type={TextBoldTypes.HEADLINE_BOLD}
                style={[styles.registerLink, { color: colors.text.primary }]}
              >
                Registrati
              </TextBold>
            </TouchableOpacity>
          </View>
          <TextBold type={TextBoldTypes.CALLOUT_BOLD} style={[styles.centred, { color: colors.text.blue }]}>
            Hai bisogno di aiuto?
          </TextBold>
          <TextBold
            testID="login-support-phone"
            type={TextBoldTypes.CALLOUT_BOLD}
            style={[styles.centred, { color: colors.text.blue }]}
          >
            {EnvironmentConfig.SUPPORT_PHONE}
          </TextBold>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <ViewActivityIndicator /> : null}
      {showBanner ? PlatformCompatibilityAlertView : null}
    </View>
  );
}

/**
 * The eye is placed over the password field: its bottom of 12 equals the field's bottom margin, so
 * it is centred on the box and not on the row. Change the two together. The row has the field's
 * width, which keeps the eye's right offset of 12 inside the box. The logo's tint paints its
 * opaque parts white on the yellow band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.YELLOW_V2,
    paddingVertical: 32,
    marginBottom: 32,
  },
  logo: { width: 220, height: 60, tintColor: Colors.WHITE },
  notice: {
    maxWidth: FIELD_WIDTH,
    marginHorizontal: 16,
    marginBottom: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: AppColors.YELLOW_V2,
  },
  subtitle: { marginTop: 4, marginBottom: 24 },
  field: { width: FIELD_WIDTH, textAlign: 'center', marginBottom: 12 },
  passwordRow: { width: FIELD_WIDTH, justifyContent: 'center' },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 12, justifyContent: 'center' },
  button: {
    width: FIELD_WIDTH,
    height: 50,
    borderRadius: 5,
    backgroundColor: Colors.APP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  version: { marginTop: 16 },
  register: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 24 },
  registerLink: { marginLeft: 6 },
  centred: { textAlign: 'center' },
  bannerText: { textAlign: 'left' },
  underlined: { textDecorationLine: 'underline' },
});
