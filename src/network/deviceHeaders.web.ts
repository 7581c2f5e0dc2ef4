import { Platform } from 'react-native';

import { APP_VERSION } from '../services/appIdentity';
import type { ReadDeviceHeaders } from './deviceHeaders';

export type { DeviceHeaderValues, ReadDeviceHeaders } from './deviceHeaders';

/** In the browser: the app's version and the browser's user-agent text. */
export const readDeviceHeaders = (() => ({
  'zel-app-platform': Platform.OS,
  'zel-app-version': APP_VERSION,
  'zel-device-model': typeof navigator === 'undefined' ? '' : navigator.userAgent,
})) satisfies ReadDeviceHeaders;
