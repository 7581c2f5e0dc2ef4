import { useEffect } from 'react';

import type { KeepScreenAwake } from './wakeLock';

/**
 * Asks for a screen wake lock and, once one has been granted, asks again each time the page becomes visible
 * (the browser drops the lock when the page is hidden). A browser without the interface is left alone, and
 * when the first request is refused no other is made. Failures are ignored.
 */
export function startScreenWakeLock(): void {
  if (!('wakeLock' in navigator) || !navigator.wakeLock) return;
  const { wakeLock } = navigator;
  let lock: WakeLockSentinel | null = null;

  const request = () => {
    Promise.resolve()
      .then(() => wakeLock.request('screen'))
      .then(
        (granted) => {
          lock = granted;
        },
        () => undefined,
      );
  };

  request();
  document.addEventListener('visibilitychange', () => {
    if (lock !== null && document.visibilityState === 'visible') request();
  });
}

export const useKeepScreenAwake = (() => {
  useEffect(startScreenWakeLock, []);
}) satisfies KeepScreenAwake;
