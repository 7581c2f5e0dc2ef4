import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { PermissionFacility, PermissionResult } from './PermissionFacility.types';

// iOS asks for app tracking once: a refusal stands until the partner changes it in the system settings.
const TRACKING_RESULTS: Record<string, PermissionResult> = {
  granted: 'granted',
  undetermined: 'denied',
  denied: 'blocked',
};

async function tracking(ask: typeof getTrackingPermissionsAsync) {
  if (!isAvailable()) return 'unavailable';
  const { status } = await ask();
  return TRACKING_RESULTS[status] ?? status;
}

export const permissionFacility = {
  check: async (kind) => (kind === 'tracking' ? tracking(getTrackingPermissionsAsync) : 'unavailable'),
  request: async (kind) => (kind === 'tracking' ? tracking(requestTrackingPermissionsAsync) : 'unavailable'),
} satisfies PermissionFacility;
