/*
 * Bridges the app to the native updater: calls go straight to the module, and its events come back
 * through one emitter that is created on first use and then shared by all listeners.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { PROGRESS_EVENT, type NativeUpdaterModule, type UpdaterModuleApi } from './UpdaterModule.types';

export type { UpdaterModuleApi } from './UpdaterModule.types';

// Looked up on every call; a build without the module starts no update and reports no progress.
function nativeModule(): NativeUpdaterModule | undefined {
  return (NativeModules as { UpdaterModule?: NativeUpdaterModule }).UpdaterModule;
}

let emitter: NativeEventEmitter | undefined;

export const UpdaterModule = {
  isAvailable: () => nativeModule() !== undefined,
  checkUpdate: (apkUrl, onFailure, onMessage) => {
    // A null or undefined text reaches the callbacks as an empty string, so they can rely on a
    // string.
    nativeModule()?.checkUpdate(
      apkUrl,
      (text) => onFailure(String(text ?? '')),
      (text) => onMessage(String(text ?? '')),
    );
  },
  onProgress: (listener) => {
    const module = nativeModule();
    if (!module) return () => undefined;
    emitter ??= new NativeEventEmitter(module);
    const subscription = emitter.addListener(PROGRESS_EVENT, (event: unknown) => {
      const value = (event as { eventProperty?: unknown } | null)?.eventProperty;
      // Drops events whose value is missing, not a number, NaN or infinite.
      if (typeof value === 'number' && Number.isFinite(value)) listener(value);
    });
    return () => subscription.remove();
  },
} satisfies UpdaterModuleApi;
