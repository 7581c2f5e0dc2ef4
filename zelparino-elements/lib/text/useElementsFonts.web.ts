import { FontDisplay, loadAsync } from 'expo-font';

import type {
  loadRemainingFonts as remainingContract,
  useElementsFonts as contract,
} from './useElementsFonts';
import { fontAssets } from './fontAssets';
import { firstScreenFamilies, type FontFamily } from './fonts';

let firstLoading: Promise<void> | undefined;
let remainingLoading: Promise<void> | undefined;

function load(families: readonly FontFamily[]): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      families.map((family) => [family, { uri: fontAssets[family], display: FontDisplay.SWAP }]),
    ),
  ).catch(() => undefined);
}

/**
 * In the browser the page draws at once: the faces are declared with `font-display: swap`, so the text shows in
 * the fallback face for the moment the files take and then takes its own. Only the login screen's faces come
 * now; the others when the logged-in screens open.
 */
export const useElementsFonts: typeof contract = () => {
  firstLoading ??= load(firstScreenFamilies);
  return [true, null];
};

export const loadRemainingFonts: typeof remainingContract = () => {
  remainingLoading ??= load(
    (Object.keys(fontAssets) as FontFamily[]).filter((family) => !firstScreenFamilies.includes(family)),
  );
};
