import type { ZelMediaPlayerApi } from './ZelMediaPlayer.types';

export { ZelMediaSounds } from './ZelMediaPlayer.types';
export type { ZelMediaPlayerApi } from './ZelMediaPlayer.types';

// iOS and the browser have no media module: every operation gives its neutral answer.
export const ZelMediaPlayer = {
  isAndroidGo: async (): Promise<boolean> => false,
  checkDndAccess: async (): Promise<boolean | null> => false,
  requestDndAccess: async (): Promise<boolean> => false,
  increaseVolume: (_onSuccess, onFailure): void => onFailure(),
  play: (_sound, _flag, _onSuccess, _onFailure): void => undefined,
  stop: (): void => undefined,
} satisfies ZelMediaPlayerApi;
