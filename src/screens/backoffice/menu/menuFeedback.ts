import Toast from 'react-native-toast-message';
import type { Palette } from 'zelparino-elements';

import { alertCommonFailure } from '../../../components/alertCommonFailure';
import { ApiError } from '../../../network/ApiClient';

/** A saved change of the menu, confirmed in the toast host's default place and for its default time. */
export function showMenuToast(text: string): void {
  Toast.show({ type: 'success', text1: text });
}

/**
 * The common alert for a failed menu request. A 401 has already ended the session and the app is on its way
 * to the login screen, so it says nothing more.
 */
export function alertMenuFailure(error: unknown, colors: Palette): void {
  if (error instanceof ApiError && error.response?.status === 401) return;
  alertCommonFailure(colors);
}
