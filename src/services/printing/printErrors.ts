/*
 * Turns a numbered print failure and the browser's identity into the content of an alert. Codes
 * '1' to '6' take a fixed text from a table, whatever the browser. Code '0' is decided by the user
 * agent, and just one of its two outcomes offers a download. Nothing is shown or opened here: the
 * buttons act through the callbacks passed in.
 */
import type { AlertViewOptions } from '../../components/AlertView';

/** The numbered failures of the browser print. */
export const PrintErrorCode = {
  ERROR_COMPATIBLE_BROWSER: '0',
  ERROR_BLUETOOTH_AVAILABILITY: '1',
  ERROR_CONNECTING_DEVICE: '2',
  ERROR_GETTING_PRINT_SERVICE: '3',
  ERROR_PRINTING: '4',
  ERROR_GETTING_DEVICE_CHARACTERISTICS: '5',
  ERROR_PRINTING_UNAVAILABLE: '6',
} as const;

export type PrintErrorCode = (typeof PrintErrorCode)[keyof typeof PrintErrorCode];

/**
 * Code '0' is excluded because its text depends on the browser. The `Record` type makes a new code
 * without a text a compile error.
 */
const MESSAGES: Readonly<Record<Exclude<PrintErrorCode, '0'>, string>> = {
  '1': 'Questo browser non supporta il Bluetooth!',
  '2': 'Impossibile connettersi al dispositivo, riprova!',
  '3': 'Impossibile connettersi al servizio di stampa, riprova!',
  '4': 'Impossibile stampare, riprova!',
  '5': 'Impossibile ottenere informazioni dal dispositivo, riprova!',
  '6': 'Stampa non disponibile, riprova!',
};

export const CHROME_DOWNLOAD_URL = 'https://www.google.com/intl/it/chrome/';

/** What the browser alert reads of the browser. */
export interface BrowserIdentity {
  userAgent: string;
  hasMSStream: boolean;
}

export type PrintErrorAlert = Omit<AlertViewOptions, 'colors'>;

/**
 * The alert of `code`. Each of its buttons calls `clear` last; "Scarica Chrome" opens Chrome's download
 * page through `openUrl` first.
 */
export function printErrorAlert(
  code: PrintErrorCode,
  browser: BrowserIdentity,
  clear: () => void,
  openUrl: (url: string) => void,
): PrintErrorAlert {
  // This test also narrows `code` to the keys of `MESSAGES`, so the lookup needs no fallback.
  if (code !== PrintErrorCode.ERROR_COMPATIBLE_BROWSER) {
    return {
      title: 'Attenzione',
      message: MESSAGES[code],
      buttonConfirmTitle: 'ok',
      onConfirmPressed: clear,
    };
  }
  const { userAgent, hasMSStream } = browser;
  // An iPhone user agent containing "Safari" gets the plain refusal; a desktop one falls through
  // to the Chrome offer. `hasMSStream` keeps out old Microsoft browsers whose user agent also
  // mentions iPhone.
  if (userAgent.includes('Safari') && /iPad|iPhone|iPod/.test(userAgent) && !hasMSStream) {
    return {
      title: 'Attenzione',
      message: 'Questo browser non supporta la stampa!',
      buttonConfirmTitle: 'Ok',
      onConfirmPressed: clear,
    };
  }
  return {
    title: 'Attenzione',
    message: 'Questo browser non supporta la stampa, utilizza Chrome!',
    buttonConfirmTitle: 'Scarica Chrome',
    buttonDismissTitle: 'Annulla',
    onConfirmPressed: () => {
      openUrl(CHROME_DOWNLOAD_URL);
      clear();
    },
    onCancelPressed: clear,
  };
}
