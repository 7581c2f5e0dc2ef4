import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { endPartnerSession } from '../../store/endSession';
import {
  BroadcastChannels,
  openBroadcastChannel,
  type PushChannelMessage,
} from '../notifications/broadcastChannels';
import { isPaidStatus } from '../notifications/PushMessage';
import { WebSounds } from './webSounds';

/** Older browsers answer `play()` with nothing, or throw: either way the answer becomes a promise. */
function startPlayback(audio: HTMLAudioElement): Promise<void> {
  return Promise.resolve().then(() => audio.play());
}

/**
 * Browsers refuse sound until the partner has used the page. Until a playback has been accepted, the first
 * click or key press plays the silent file at full volume; each refused playback listens for the next one.
 * The window hears them in its capture phase, before any view (the alert overlay, a pressable) can keep them
 * to itself.
 */
function createAudioUnlock(audio: HTMLAudioElement) {
  let listening = false;

  const unlock = () => {
    audio.src = WebSounds.NO_SOUND;
    audio.load();
    audio.volume = 1;
    startPlayback(audio).then(stop, () => undefined);
  };

  function start() {
    if (listening) return;
    listening = true;
    window.addEventListener('click', unlock, true);
    window.addEventListener('keydown', unlock, true);
  }

  function stop() {
    if (!listening) return;
    listening = false;
    window.removeEventListener('click', unlock, true);
    window.removeEventListener('keydown', unlock, true);
  }

  return { start, stop };
}

/**
 * Plays the bell or the ping that a push message asks for on "push" in every open tab, stops it on "pause",
 * and logs this tab out, as its own logout would, when another tab posts on "logout". One audio element per page, silent until the
 * partner's first click or key press.
 */
export function useWebSounds(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // No file until one is played: the page downloads nothing for sound at start.
    const audio = new Audio();
    audio.preload = 'none';
    audio.volume = 0;
    const audioUnlock = createAudioUnlock(audio);
    audioUnlock.start();

    const play = (status: unknown) => {
      audio.src = isPaidStatus(status) ? WebSounds.BELL : WebSounds.PING;
      audio.load();
      // A playback accepted while the volume is still 0 was silent: audio is not unlocked by it.
      startPlayback(audio).then(
        () => (audio.volume > 0 ? audioUnlock.stop() : audioUnlock.start()),
        audioUnlock.start,
      );
    };
    const push = openBroadcastChannel(BroadcastChannels.PUSH);
    if (push) {
      push.onmessage = ({ data }: MessageEvent<PushChannelMessage | null>) => {
        if (data?.action === 'pause') {
          audio.load();
          audio.pause();
        } else {
          play(data?.status);
        }
      };
    }

    const logout = openBroadcastChannel(BroadcastChannels.LOGOUT);
    if (logout) {
      // The same clearing as the logout of the tab that posted it.
      logout.onmessage = () => endPartnerSession(dispatch);
    }

    return () => {
      audioUnlock.stop();
      push?.close();
      logout?.close();
      if (!audio.paused) audio.pause();
    };
  }, [dispatch]);
}
