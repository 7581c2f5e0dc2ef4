import type { PermissionFacility } from './PermissionFacility.types';

// The browser asks for nothing: Web Bluetooth brings its own chooser and tracking needs no consent there.
export const permissionFacility = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies PermissionFacility;
