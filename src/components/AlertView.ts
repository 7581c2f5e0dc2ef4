import type { Palette } from 'zelparino-elements';

export interface AlertViewOptions {
  title: string;
  message: string;
  buttonConfirmTitle: string;
  // a dismiss button exists only when this is given (and not empty)
  buttonDismissTitle?: string;
  onConfirmPressed?: () => void;
  onCancelPressed?: () => void;
  // the caller's palette from ThemeContext; colours the browser overlay
  colors: Palette;
  // phones only: the confirm button alone
  hasSingleOption?: boolean;
}

export type AlertViewOperation = (options: AlertViewOptions) => void;

// The system dialog on phones (AlertView.native.ts), an overlay laid over the page in the browser
// (AlertView.web.ts). It returns at once; the button operations run when the user presses one.
export declare const AlertView: AlertViewOperation;
