import { useEffect, useState } from 'react';
import type { Palette } from 'zelparino-elements';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView, type AlertViewOptions } from '../components/AlertView';

/** What the browser tests reach that no partner can: a drawing failure, and an alert with chosen texts. */
export interface TestSeams {
  /** The app fails while drawing its next frame, as a screen with broken data would. */
  failNextDraw(): void;
  /** Opens an alert as a screen does; without `colors` it takes the light palette. */
  alert(options: Omit<AlertViewOptions, 'colors'> & { colors?: Palette }): void;
}

declare global {
  interface Window {
    __zelTestSeams?: TestSeams;
  }
}

function useInstalledTestSeams(): void {
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const seams: TestSeams = {
      failNextDraw: () => setFailure(new Error('Drawing failure requested through the test seams')),
      alert: ({ colors = ColorPalette.light, ...options }) => AlertView({ ...options, colors }),
    };
    window.__zelTestSeams = seams;
    return () => {
      if (window.__zelTestSeams === seams) delete window.__zelTestSeams;
    };
  }, []);

  if (failure) throw failure;
}

function useNoTestSeams(): void {}

// The bundler writes the flag's value in here, so a build without it keeps only the empty hook.
export const useTestSeams: () => void =
  process.env.EXPO_PUBLIC_ZEL_TEST_SEAMS === '1' ? useInstalledTestSeams : useNoTestSeams;
