import { VersionComparer } from '../VersionComparer';
import type { UpdaterModuleApi } from './UpdaterModule.types';

export const UPDATE_FILE_NAME = 'partner_update.json';

export interface UpdateState {
  whatsNew: string;
  /** The device's Android API level; none until read. */
  DeviceApiLevel?: number;
  isUpdating: boolean;
  progressNumber: number;
}

export const initialUpdateState: UpdateState = { whatsNew: '', isUpdating: false, progressNumber: 0 };

export function updateFileAddress(staticBase: string, staticHost: string): string {
  return `https://${staticBase}${staticHost}/${UPDATE_FILE_NAME}`;
}

/** The host (and port) of an https address without user information; null for anything else. */
function httpsHost(address: string): string | null {
  const match = /^https:\/\/([^/?#\s@\\]+)(?:[/?#]\S*)?$/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Only a package on the update file's own https host is installed. */
export function isTrustedPackageAddress(apkUrl: unknown, updateFile: string): apkUrl is string {
  if (typeof apkUrl !== 'string') return false;
  const host = httpsHost(apkUrl);
  return host !== null && host === httpsHost(updateFile);
}

/** The download percentage of an "EventReminder" event. */
export function progressPercentage(eventProperty: number): number {
  const percentage = eventProperty * 3;
  return percentage < 100 ? percentage : 100;
}

export interface UpdateCheckContext {
  /** The device's Android API level; anything but a number ends the check. */
  readApiLevel(): unknown;
  /** The installed version as the device reports the app's version name. */
  installedVersion(): string | null | undefined;
  updateFile: string;
  /** The update file's body, asked with `t` = the given Unix time in seconds. */
  getUpdateFile(address: string, t: number): Promise<unknown>;
  now(): number;
  updater: Pick<UpdaterModuleApi, 'isAvailable' | 'checkUpdate'>;
  /** A plain system alert; `onClose` runs when it is closed. */
  alert(text: string, onClose?: () => void): void;
  update(change: Partial<UpdateState>): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Once per start on Android. Every failure before the updater starts ends the check silently; a failed
 * download lifts the view again once its alert is closed, so that orders keep coming in.
 */
export async function runUpdateCheck(context: UpdateCheckContext): Promise<void> {
  const { updater, update } = context;
  const apiLevel = context.readApiLevel();
  if (typeof apiLevel !== 'number' || !Number.isFinite(apiLevel)) return;
  update({ DeviceApiLevel: apiLevel });

  let manifest: unknown;
  try {
    manifest = await context.getUpdateFile(context.updateFile, Math.floor(context.now() / 1000));
  } catch {
    return;
  }
  if (!isRecord(manifest)) return;
  update({ whatsNew: typeof manifest.whatsNew === 'string' ? manifest.whatsNew : '' });

  const { versionName, apkUrl } = manifest;
  if (typeof versionName !== 'string' && typeof versionName !== 'number') return;
  const installed = context.installedVersion();
  if (!installed) return;
  let isOlder: boolean;
  try {
    isOlder = VersionComparer.versionCompare(installed, versionName);
  } catch {
    return;
  }
  if (!isOlder || !isTrustedPackageAddress(apkUrl, context.updateFile) || !updater.isAvailable()) return;

  update({ isUpdating: true });
  const lift = () => update({ isUpdating: false });
  try {
    updater.checkUpdate(
      apkUrl,
      (text) => context.alert(text, lift),
      (text) => context.alert(text),
    );
  } catch {
    lift();
  }
}
