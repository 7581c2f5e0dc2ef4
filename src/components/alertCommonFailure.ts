import type { Palette } from 'zelparino-elements';

import { AlertView } from './AlertView';

/** The app's usual word on a failed action: the screen stays as it was. */
export function alertCommonFailure(colors: Palette): void {
  AlertView({
    title: 'Spiacenti',
    message: 'Si è verificato un errore. Riprova',
    buttonConfirmTitle: 'Ok',
    hasSingleOption: true,
    colors,
  });
}
