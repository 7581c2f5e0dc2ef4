/*
 * Gives the updater's API where nothing can be installed: callbacks are never called, and
 * `onProgress` still returns a function to unsubscribe.
 */
import type { UpdaterModuleApi } from './UpdaterModule.types';

export type { UpdaterModuleApi } from './UpdaterModule.types';

// iOS and the browser have no updater.
export const UpdaterModule = {
  isAvailable: () => false,
  checkUpdate: (_apkUrl: string, _onFailure: (text: string) => void, _onMessage: (text: string) => void) =>
    undefined,
  onProgress: (_listener: (eventProperty: number) => void) => () => undefined,
} satisfies UpdaterModuleApi;
