import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { ReadDeviceHeaders } from './deviceHeaders';

export type { DeviceHeaderValues, ReadDeviceHeaders } from './deviceHeaders';

/** The installed app's version and the device model, as the phone reports them. */
export const readDeviceHeaders = (() => ({
  'zel-app-platform': Platform.OS,
  'zel-app-version': Application.nativeApplicationVersion ?? '',
  'zel-device-model': Device.modelName ?? '',
})) satisfies ReadDeviceHeaders;
