/*
 * Gives a screen a closable warning banner around text the screen supplies. It is called as a
 * function, not drawn as an element, and hands back the banner for the screen to place. The open
 * flag lives in the calling component, so pressing the close icon redraws that component, and the
 * next call returns null.
 */
import { useContext, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';
import { Colors } from 'zelparino-elements/lib/colors';
import { ThemeContext } from 'zelparino-elements/lib/theme';

import { StartIcons } from '../assets/StartAssets';

export interface PlatformCompatibilityAlertOptions {
  textComponent: ReactElement;
  marginBottom: number;
}

/**
 * The result is an object, so callers take the element out of it before drawing; null draws
 * nothing.
 */
export interface PlatformCompatibilityAlertResult {
  // the banner while it is open; null once the user has closed it
  PlatformCompatibilityAlertView: ReactElement | null;
}

/**
 * A press that began on the icon still counts while the finger slides up to 14 points outside it.
 * The area where a press can start does not grow.
 */
const CLOSE_PRESS_RETENTION = { top: 14, left: 14, bottom: 14, right: 14 };

// Called by a screen while it draws. The banner starts open with every new screen and, once closed,
// stays hidden for the life of that screen.
export function PlatformCompatibilityAlert({
  textComponent,
  marginBottom,
}: PlatformCompatibilityAlertOptions): PlatformCompatibilityAlertResult {
  // These hooks run in the caller's own hook order, so the call must be made on every draw and
  // never behind a condition. They also stand before the early return for that reason.
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const [open, setOpen] = useState(true);

  if (!open) {
    return { PlatformCompatibilityAlertView: null };
  }
  // Only an explicit dark scheme gets the light tint; light or an unknown scheme gets the dark
  // grey.
  const closeTint = scheme === 'dark' ? Colors.WHITE90 : Colors.BLACK10;
  return {
    PlatformCompatibilityAlertView: (
      <View
        testID="compatibility-banner"
        style={[styles.box, { marginBottom, backgroundColor: colors.background.cell }]}
      >
        <View style={styles.row}>
          <View style={styles.iconColumn}>
            <Image
              testID="compatibility-warning"
              source={StartIcons.iconWarning}
              style={styles.icon}
              resizeMode="contain"
            />
          </View>
          <View style={styles.textColumn}>{textComponent}</View>
          <View style={styles.closeColumn}>
            <TouchableOpacity
              testID="compatibility-close"
              accessibilityRole="button"
              pressRetentionOffset={CLOSE_PRESS_RETENTION}
              onPress={() => setOpen(false)}
            >
              <Image
                testID="compatibility-close-icon"
                source={StartIcons.iconCloseLight}
                style={[styles.icon, { tintColor: closeTint }]}
              />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    ),
  };
}

/**
 * The three columns share the row as 10, 80 and 10 percent, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 70,
    borderWidth: 2,
    borderColor: Colors.YELLOW,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '10%', minHeight: 50, justifyContent: 'center', alignItems: 'flex-start' },
  textColumn: { width: '80%', justifyContent: 'center' },
  closeColumn: { width: '10%', alignItems: 'flex-end' },
  icon: { width: 18, height: 18 },
});
