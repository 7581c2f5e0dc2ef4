import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** For the app root: true once every family is registered (or failed to load). */
export function useElementsFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}
