/*
 * Shows an alert in the system dialog, first turning the caller's options into its buttons.
 */
import { Alert, type AlertButton } from 'react-native';

import type { AlertViewOperation, AlertViewOptions } from './AlertView';

export type { AlertViewOperation, AlertViewOptions } from './AlertView';

export function alertButtons({
  buttonConfirmTitle,
  buttonDismissTitle,
  onConfirmPressed,
  onCancelPressed,
  hasSingleOption,
}: AlertViewOptions): AlertButton[] {
  // The wrapper drops the dialog's own arguments and lets the operation be left out.
  const confirm: AlertButton = { text: buttonConfirmTitle, onPress: () => onConfirmPressed?.() };
  if (hasSingleOption || !buttonDismissTitle) {
    return [confirm];
  }
  // Order matters: with two buttons, Android treats the second as the positive one.
  return [{ text: buttonDismissTitle, onPress: () => onCancelPressed?.() }, confirm];
}

export const AlertView = ((options) => {
  Alert.alert(options.title, options.message, alertButtons(options));
}) satisfies AlertViewOperation;
