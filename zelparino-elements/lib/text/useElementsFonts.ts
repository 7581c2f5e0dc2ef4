import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** For the app root: true once every family is registered (or failed to load). */
export function useElementsFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}

/** The faces the first screen does not draw; on phones every face is already registered by the root. */
export function loadRemainingFonts(): void {}
