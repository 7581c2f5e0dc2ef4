import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type {
  loadRemainingFonts as remainingContract,
  useElementsFonts as contract,
} from './useElementsFonts';
import { fontAssets } from './fontAssets';
import { firstScreenFamilies, type FontFamily } from './fonts';

let firstLoading: Promise<void> | undefined;
let remainingLoading: Promise<void> | undefined;

/** A font file's address: the web export gives it as text, the development server as a registered asset. */
function fontAddress(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset !== 'number') return null;
  const registered = getAssetByID(asset);
  return registered ? `${registered.httpServerLocation}/${registered.name}.${registered.type}` : null;
}

/** Declares `family` with `font-display: swap` and fetches its file; a failure leaves the fallback face. */
function declare(family: FontFamily): Promise<void> {
  const address = fontAddress(fontAssets[family]);
  if (!address) return Promise.resolve();
  const source = `url(${JSON.stringify(address)})`;
  if (typeof FontFace === 'undefined' || !document.fonts) {
    const rule = document.createElement('style');
    rule.textContent = `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:swap}`;
    document.head.appendChild(rule);
    return Promise.resolve();
  }
  const face = new FontFace(family, source, { display: 'swap' });
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

function load(families: readonly FontFamily[]): Promise<void> {
  return Promise.all(families.map((family) => declare(family).catch(() => undefined))).then(() => undefined);
}

/**
 * In the browser the page draws at once: the faces are declared with `font-display: swap`, so the text shows in
 * the fallback face for the moment the files take and then takes its own. Only the login screen's faces come
 * now; the others when the logged-in screens open. The browser's own font loading does the work, so no font
 * library comes with the first screen.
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
