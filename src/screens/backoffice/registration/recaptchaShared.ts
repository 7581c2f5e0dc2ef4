import type { ReactElement } from 'react';
import type { Palette } from 'zelparino-elements';

import { AlertView } from '../../../components/AlertView';
import type { ApplyInfo } from '../../../network/models';

/** The form's submit; it completes once its outcome has been shown and never fails. */
export type VerifyOperation = (
  applyInfo: ApplyInfo,
  termAndConditions: boolean,
  token: string | undefined,
) => Promise<void>;

export interface RecaptchaInput {
  verify: VerifyOperation;
  applyInfo: ApplyInfo;
  termAndConditions: boolean;
  /** The device colour scheme, the phone challenge's theme. */
  activeTheme: 'light' | 'dark';
  colors: Palette;
}

export interface RecaptchaOutput {
  /** What the form places in its bottom area: the phones' challenge; nothing in the browser. */
  renderRecaptcha: ReactElement | null;
  /** Opens the challenge. */
  send: () => void;
}

export type UseRecaptcha = (input: RecaptchaInput) => RecaptchaOutput;

export const RECAPTCHA_LANGUAGE = 'it';

/** The captcha service's script, which the browser page and the phones' challenge page load. */
export const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** The one alert of a captcha error, the same on every platform. */
export function showRecaptchaError(colors: Palette) {
  AlertView({
    title: 'Errore',
    message: 'Si è verificato un errore, riprova!',
    buttonConfirmTitle: 'Ho capito',
    hasSingleOption: true,
    colors,
  });
}

/**
 * The captcha could not be loaded (the service unreachable, or too slow to start): its layer has closed and
 * the form keeps its fields, so a new confirm tries again.
 */
export function showRecaptchaUnavailable(colors: Palette) {
  AlertView({
    title: 'Errore',
    message: 'Non è stato possibile caricare il controllo di sicurezza. Controlla la connessione e riprova.',
    buttonConfirmTitle: 'Ho capito',
    hasSingleOption: true,
    colors,
  });
}
