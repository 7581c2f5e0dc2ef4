import { Platform } from 'react-native';

import { version } from '../../package.json';
import type { ReadDeviceHeaders } from './deviceHeaders';

export type { DeviceHeaderValues, ReadDeviceHeaders } from './deviceHeaders';

/** In the browser: the package manifest's version and the browser's user-agent text. */
export const readDeviceHeaders = (() => ({
  'zel-app-platform': Platform.OS,
  'zel-app-version': version,
  'zel-device-model': typeof navigator === 'undefined' ? '' : navigator.userAgent,
})) satisfies ReadDeviceHeaders;
