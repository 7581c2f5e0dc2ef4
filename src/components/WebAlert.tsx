import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonText } from 'zelparino-elements/lib/buttons/ButtonText';
import { TextBold, TextRegular } from 'zelparino-elements/lib/text/TextComponents';
import { type Palette } from 'zelparino-elements/lib/palettes';

export interface WebAlertProps {
  title: string;
  message: string;
  buttonConfirmTitle: string;
  buttonDismissTitle?: string;
  colors: Palette;
  onConfirm: () => void;
  onDismiss: () => void;
}

// The browser's alert box, drawn into an element of its own outside the app's tree: it takes its colours
// from the caller's palette. Title and message are plain text children, never markup.
export function WebAlert({
  title,
  message,
  buttonConfirmTitle,
  buttonDismissTitle,
  colors,
  onConfirm,
  onDismiss,
}: WebAlertProps) {
  const textColor = { color: colors.text.primary };
  return (
    <Pressable testID="web-alert-layer" style={styles.layer} onPress={() => undefined}>
      <View testID="web-alert-box" style={[styles.box, { backgroundColor: colors.background.main }]}>
        <TextBold style={textColor}>{title}</TextBold>
        <TextRegular style={textColor}>{message}</TextRegular>
        <View style={styles.buttons}>
          {buttonDismissTitle ? (
            <View testID="web-alert-dismiss" style={[styles.button, styles.dismiss]}>
              <ButtonText title={buttonDismissTitle} size="medium" color="red" onPress={onDismiss} />
            </View>
          ) : null}
          <View
            testID="web-alert-confirm"
            style={[styles.button, buttonDismissTitle ? styles.confirmBesideDismiss : undefined]}
          >
            <ButtonText title={buttonConfirmTitle} size="medium" color="blue" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // above anything the app stacks; equal among alerts, so a later alert lies above an earlier one
    zIndex: 10000,
    backgroundColor: '#00000080',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { maxWidth: 450, padding: 12, borderRadius: 12, margin: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1 },
  dismiss: { marginRight: 6 },
  confirmBesideDismiss: { marginLeft: 6 },
});
