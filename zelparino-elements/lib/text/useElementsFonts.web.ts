import { FontDisplay, loadAsync } from 'expo-font';

import type { useElementsFonts as contract } from './useElementsFonts';
import { fontAssets } from './fontAssets';

let loading: Promise<void> | undefined;

/**
 * In the browser the page draws at once: the faces are declared with `font-display: swap`, so the text shows in
 * the fallback face for the moment the files take and then takes its own.
 */
export const useElementsFonts: typeof contract = () => {
  loading ??= loadAsync(
    Object.fromEntries(
      Object.entries(fontAssets).map(([family, asset]) => [
        family,
        { uri: asset, display: FontDisplay.SWAP },
      ]),
    ),
  ).catch(() => undefined);
  return [true, null];
};
