/*
 * Shows the captcha in a modal web view and passes its token to the form's submit. `send` opens
 * the modal, which mounts a page built from the configured site key. The page answers through
 * `onMessage`: a token starts `verify`, a loading failure closes the modal with an alert, and any
 * other answer only raises an alert. Two refs, the latest input and a running flag, let the stable
 * message handler work with current values and submit one token at a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { Palette } from 'zelparino-elements';

import { EnvironmentConfig } from '../../../network/EnvironmentConfig';
import {
  RECAPTCHA_LANGUAGE,
  RECAPTCHA_SCRIPT,
  showRecaptchaError,
  showRecaptchaUnavailable,
  type RecaptchaInput,
  type RecaptchaOutput,
  type UseRecaptcha,
} from './recaptchaShared';
import { isUnavailableError, readRecaptchaMessage, RecaptchaPage } from './RecaptchaPage';
import { recaptchaTraits } from './recaptchaTraits';

export type { RecaptchaInput, RecaptchaOutput, VerifyOperation } from './recaptchaShared';

/**
 * Reduces an address for comparison: '/page/?a=1#b' becomes '/page'. The query and fragment go
 * first, as otherwise the slash before them would not be at the end.
 */
const withoutEnd = (address: string) => address.replace(/[#?].*$/, '').replace(/\/+$/, '');

/** The challenge's page and the captcha service's own frames load; nothing else does. */
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const url = request.url;
  // Inline documents and blank frames have no host to compare.
  if (/^(about:blank|about:srcdoc|data:)/i.test(url)) return true;
  // Compares the whole address, so a deeper path under the base address does not pass.
  if (withoutEnd(url) === withoutEnd(EnvironmentConfig.RECAPTCHA_BASE_URL)) return true;
  // The pattern is anchored at https and runs through the host to the `/recaptcha/` path, so a
  // similar host or another path on the same host is refused.
  return /^https:\/\/(www\.)?(google\.com|gstatic\.com|recaptcha\.net)\/recaptcha\//i.test(url);
}

/**
 * The bar is a row, so `alignItems` moves the button vertically, while `justifyContent` keeps it
 * at the right.
 */
function ChallengeHeader({ colors, onClose }: { colors: Palette; onClose: () => void }) {
  return (
    <View
      testID="recaptcha-header"
      style={[
        styles.header,
        { backgroundColor: colors.background.main, alignItems: recaptchaTraits.closeButtonAlignment },
      ]}
    >
      <TouchableOpacity
        testID="recaptcha-close"
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        onPress={onClose}
        style={[styles.close, { backgroundColor: colors.background.cell }]}
      >
        <Ionicons name="close" size={30} color={colors.icons.gray} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Phones: the invisible challenge in a modal web view, opened by `send`. A verification runs `verify` once with
 * the application as it is then, and the challenge closes when that has completed.
 */
export function useRecaptcha({
  verify,
  applyInfo,
  termAndConditions,
  activeTheme,
  colors,
}: RecaptchaInput): RecaptchaOutput {
  const [open, setOpen] = useState(false);
  // Rewritten on each render, so that `onMessage`, created once, reads the current form and not
  // that of the first render.
  const latest = useRef({ verify, applyInfo, termAndConditions, colors });
  latest.current = { verify, applyInfo, termAndConditions, colors };
  // A ref changes at once, whereas state would still read false for a second message arriving
  // before the next render.
  const verifying = useRef(false);

  const onMessage = useCallback(async (event: WebViewMessageEvent) => {
    const message = readRecaptchaMessage(event.nativeEvent.data);
    // Closing matters as well as the alert: if `open` stayed true, the next `send` would change
    // nothing and load no new page.
    if (isUnavailableError(message)) {
      setOpen(false);
      showRecaptchaUnavailable(latest.current.colors);
      return;
    }
    // The challenge stays open here, so the applicant can go on or close it.
    if (!('verify' in message)) {
      showRecaptchaError(latest.current.colors);
      return;
    }
    // Only tokens meet this guard; errors are handled above it, even during a submit.
    if (verifying.current) return;
    verifying.current = true;
    const current = latest.current;
    try {
      // Awaited so that the challenge stays up until the submit has shown its outcome.
      await current.verify(current.applyInfo, current.termAndConditions, message.verify);
    } finally {
      // In `finally`, because a flag left true would make the hook ignore all later tokens.
      verifying.current = false;
      setOpen(false);
    }
  }, []);

  // Only hides the challenge; a submit already running goes on.
  const close = useCallback(() => setOpen(false), []);
  const send = useCallback(() => setOpen(true), []);

  // The web view exists only while `open` is true, so each opening loads a fresh page. The
  // whitelist admits every origin, which leaves the decision on each request to
  // `onShouldStartLoadWithRequest`.
  const renderRecaptcha = (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View testID="recaptcha-challenge" style={styles.modal}>
        <ChallengeHeader colors={colors} onClose={close} />
        {open ? (
          <WebView
            testID="recaptcha-web-view"
            originWhitelist={['*']}
            source={{
              html: RecaptchaPage({
                siteKey: EnvironmentConfig.RECAPTCHA_SITE_KEY,
                scriptAddress: RECAPTCHA_SCRIPT,
                language: RECAPTCHA_LANGUAGE,
                theme: activeTheme,
                size: 'invisible',
              }),
              baseUrl: EnvironmentConfig.RECAPTCHA_BASE_URL,
            }}
            onMessage={(event) => void onMessage(event)}
            // The challenge's page itself could not be loaded: nothing to wait for.
            onError={() => {
              setOpen(false);
              showRecaptchaUnavailable(latest.current.colors);
            }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={styles.page}
          />
        ) : null}
      </View>
    </Modal>
  );

  return { renderRecaptcha, send };
}

// Has no effect at run time; type checking fails if the hook departs from the shared signature.
useRecaptcha satisfies UseRecaptcha;

const styles = StyleSheet.create({
  modal: { flex: 1 },
  header: {
    height: 100,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  close: { borderRadius: 20, padding: 4, marginBottom: 8 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
