/*
 * Checks the phone headers against a mutable fake device, which each test fills before it reads.
 */
import { Platform } from 'react-native';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when
 * their names start with "mock".
 */
const mockDevice: { version: string | null; model: string | null } = { version: null, model: null };
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  get modelName() {
    return mockDevice.model;
  },
}));

import { readDeviceHeaders } from '../deviceHeaders';

describe('device headers on a phone', () => {
  it('sends the installed version and the device model, read on every call', () => {
    mockDevice.version = '3.1.4';
    mockDevice.model = 'Pixel 7';
    expect(readDeviceHeaders()).toEqual({
      'zel-app-platform': Platform.OS,
      'zel-app-version': '3.1.4',
      'zel-device-model': 'Pixel 7',
    });
    // The comparison above uses Platform.OS on both sides, so this line proves a phone platform.
    expect(['android', 'ios']).toContain(Platform.OS);
  });

  it('sends empty texts when the device reports nothing', () => {
    mockDevice.version = null;
    mockDevice.model = null;
    expect(readDeviceHeaders()).toMatchObject({ 'zel-app-version': '', 'zel-device-model': '' });
  });
});
