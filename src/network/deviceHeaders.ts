import { Platform } from 'react-native';

import { APP_VERSION } from '../services/appIdentity';

/** The three headers that tell the partner API which app, platform and device asks. */
export interface DeviceHeaderValues {
  'zel-app-platform': string;
  'zel-app-version': string;
  'zel-device-model': string;
}

export type ReadDeviceHeaders = () => DeviceHeaderValues;

// Phones and the browser have their own files; this one serves any other platform.
export const readDeviceHeaders = (() => ({
  'zel-app-platform': Platform.OS,
  'zel-app-version': APP_VERSION,
  'zel-device-model': '',
})) satisfies ReadDeviceHeaders;
