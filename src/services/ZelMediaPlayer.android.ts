/*
 * Passes the app's media calls to the native Android module and narrows its untyped answers to the
 * values the app's interface promises.
 */
import { NativeModules } from 'react-native';

import type { NativeZelMediaPlayer, ZelMediaPlayerApi } from './ZelMediaPlayer.types';

export { ZelMediaSounds } from './ZelMediaPlayer.types';
export type { ZelMediaPlayerApi } from './ZelMediaPlayer.types';

// Looked up on every call; a build without the module gets the neutral answers.
function nativeModule(): NativeZelMediaPlayer | undefined {
  return (NativeModules as { ZelMediaPlayer?: NativeZelMediaPlayer }).ZelMediaPlayer;
}

export const ZelMediaPlayer = {
  isAndroidGo: async () => {
    const module = nativeModule();
    return module ? (await module.isAndroidGo()) === true : false;
  },
  checkDndAccess: async () => {
    const module = nativeModule();
    if (!module) return false;
    const answer = await module.checkDndAccess();
    // Null keeps an unclear answer apart from a plain no; the other two questions turn anything
    // but true into false.
    return typeof answer === 'boolean' ? answer : null;
  },
  requestDndAccess: async () => {
    const module = nativeModule();
    return module ? (await module.requestDndAccess()) === true : false;
  },
  increaseVolume: (onSuccess, onFailure) => {
    const module = nativeModule();
    if (module) module.increaseVolume(onSuccess, onFailure);
    else onFailure();
  },
  play: (sound, flag, onSuccess, onFailure) => {
    nativeModule()?.play(sound, flag, onSuccess, onFailure);
  },
  stop: () => {
    nativeModule()?.stop();
  },
} satisfies ZelMediaPlayerApi;
