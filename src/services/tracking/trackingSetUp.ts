import { VersionComparer } from '../../app/VersionComparer';
import { PermissionError, type AppPermission } from '../Permission';

/** The first iOS version with the app-tracking permission. */
export const TRACKING_PERMISSION_IOS_VERSION = '14.5';

export interface TrackingSetUpContext {
  /** The platform ("ios", "android") and its version as the platform reports them. */
  os: string;
  version: string | number;
  permission: Pick<AppPermission, 'checkPermission' | 'requestPermission'>;
  setTrackingEnabled(enabled: boolean): void;
  setCollectionEnabled(enabled: boolean): unknown;
}

/**
 * The phone set-up, once per start. A permission granted in the dialog sets the flag at once, but the
 * collection stays off until the next start finds the permission granted.
 */
export async function runTrackingSetUp(context: TrackingSetUpContext): Promise<void> {
  const { permission, setTrackingEnabled, setCollectionEnabled } = context;
  const asksPermission =
    context.os === 'ios' &&
    VersionComparer.versionCompare(context.version, TRACKING_PERMISSION_IOS_VERSION, '>=');
  if (!asksPermission) {
    setTrackingEnabled(true);
    setCollectionEnabled(true);
    return;
  }

  let granted: boolean | undefined;
  try {
    granted = await permission.checkPermission('tracking', 'tracking');
  } catch (error) {
    if (!(error instanceof PermissionError)) return;
    setTrackingEnabled(false);
    setCollectionEnabled(false);
    // Only a permission not asked yet may still be asked; blocked, limited and unavailable stay as they are.
    if (error.result_type === 'denied') setTrackingEnabled(await permission.requestPermission('tracking'));
    return;
  }

  if (granted === true) {
    setTrackingEnabled(true);
    setCollectionEnabled(true);
    return;
  }
  setCollectionEnabled(false);
  setTrackingEnabled(await permission.requestPermission('tracking'));
}
