/** The permission kinds the app asks for; each stands for one platform permission on one platform. */
export const PERMISSION_TYPE = {
  tracking: 'tracking',
  bluetooth: 'bluetooth',
} as const;

export type PermissionKind = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];

/** The platform's answer for a permission. */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * The platform's permission facility. A kind without a permission on the platform answers "unavailable".
 * An answer the facility does not know is passed on as it came.
 */
export interface PermissionFacility {
  check(kind: PermissionKind): Promise<PermissionResult | string | undefined>;
  request(kind: PermissionKind): Promise<PermissionResult | string | undefined>;
}
