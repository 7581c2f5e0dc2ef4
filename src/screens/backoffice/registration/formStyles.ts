/*
 * Builds the registration form's styles from a palette and a window width. Most entries are fixed;
 * the colours follow the palette, and the terms row and confirm button follow the width. A sheet
 * therefore holds for one pair of arguments and has to be built again when either changes.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, type Palette } from 'zelparino-elements';

/** The widest the form's scrolling area grows in the browser, and the confirm button anywhere. */
export const FORM_MAX_WIDTH = 860;
/**
 * Equals the form's 860 less the 32 that is also taken off the window's width.
 */
export const CONFIRM_MAX_WIDTH = 828;

/** The application form's style sheet, built from the palette and the window's width. */
export function registrationFormStyles(colors: Palette, windowWidth: number) {
  // A window of 400 gives a button of 368; from 860 upwards it stays at 828. The terms row uses
  // the same formula, so the two keep their edges aligned.
  return StyleSheet.create({
    screen: { backgroundColor: colors.background.main },
    body: { flex: 1 },
    scroll:
      Platform.OS === 'web'
        ? { flex: 1, width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' }
        : { flex: 1 },
    scrollContent: { paddingVertical: 48 },
    section: { marginBottom: 16 },
    sectionTitle: { color: Colors.APP_BLUE, marginBottom: 8, width: '95%', alignSelf: 'center' },
    columns: { flexDirection: 'row', gap: 12 },
    column: { flex: 1, minWidth: 0 },
    singleColumn: { width: '95%', alignSelf: 'center' },
    bottom: { alignItems: 'center', paddingVertical: 8 },
    termsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: Math.min(windowWidth - 32, CONFIRM_MAX_WIDTH),
      marginBottom: 8,
    },
    termsBox: { width: 20, height: 20, marginRight: 8 },
    termsText: { flex: 1, color: colors.text.primary },
    confirm: {
      width: Math.min(windowWidth - 32, CONFIRM_MAX_WIDTH),
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 8,
    },
    headerButton: { paddingHorizontal: 16 },
    confirmButton: { borderRadius: 5, backgroundColor: Colors.APP_BLUE },
  });
}

export type RegistrationFormStyles = ReturnType<typeof registrationFormStyles>;
