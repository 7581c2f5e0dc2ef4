import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'zelparino-elements';

import { RECAPTCHA_LANGUAGE } from './recaptchaShared';
import { loadRecaptchaScript } from './recaptchaScript.web';

export interface RecaptchaLayerProps {
  siteKey: string;
  secureToken: string;
  onToken: (token: string) => void;
  onError: () => void;
  /** The service's script could not be loaded or started: the layer is to close. */
  onUnavailable: () => void;
  onClose: () => void;
}

/**
 * The dimmed layer over the whole window with the checkbox widget in its centre; a press on the layer beside
 * the widget closes it. It lies below the alerts, so an alert over it can be answered. The spinner shows
 * while the service's script loads, which ends in the widget or in `onUnavailable`.
 */
export function RecaptchaLayer({
  siteKey,
  secureToken,
  onToken,
  onError,
  onUnavailable,
  onClose,
}: RecaptchaLayerProps) {
  const host = useRef<View>(null);
  const handlers = useRef({ onToken, onError, onUnavailable });
  handlers.current = { onToken, onError, onUnavailable };

  useEffect(() => {
    let gone = false;
    loadRecaptchaScript()
      .then((grecaptcha) => {
        const element = host.current as unknown as HTMLElement | null;
        if (gone || !element) return;
        grecaptcha.render(element, {
          sitekey: siteKey,
          stoken: secureToken,
          size: 'normal',
          hl: RECAPTCHA_LANGUAGE,
          callback: (token) => handlers.current.onToken(typeof token === 'string' ? token : ''),
          'error-callback': () => handlers.current.onError(),
        });
      })
      // A script that cannot be loaded, or a service that cannot draw its widget, leaves nothing to wait for.
      .catch(() => {
        if (!gone) handlers.current.onUnavailable();
      });
    return () => {
      gone = true;
    };
  }, [siteKey, secureToken]);

  return (
    <Pressable testID="recaptcha-layer" accessibilityLabel="Chiudi" style={styles.layer} onPress={onClose}>
      <Pressable testID="recaptcha-box" style={styles.box} onPress={() => undefined}>
        <ActivityIndicator style={styles.waiting} color={Colors.WHITE} />
        <View testID="recaptcha-widget" ref={host} style={styles.widget} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // below the alerts (10000)
    zIndex: 9000,
    backgroundColor: '#00000080',
    justifyContent: 'center',
    alignItems: 'center',
    cursor: 'auto',
  },
  box: { minWidth: 304, minHeight: 78, justifyContent: 'center', alignItems: 'center', cursor: 'auto' },
  waiting: { position: 'absolute' },
  widget: { minWidth: 304, minHeight: 78 },
});
