import type {
  loadRemainingFonts as remainingContract,
  useElementsFonts as contract,
} from './useElementsFonts';
import { fontAssets } from './fontAssets';
import { firstScreenFamilies, type FontFamily } from './fonts';

let firstLoading: Promise<void> | undefined;
let remainingLoading: Promise<void> | undefined;

/** A face's address: the browser bundles (development and export) hand a font file as its address. */
function addressOf(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string') return asset.uri;
  return null;
}

/**
 * Registers the faces with the browser's own font loading (no font library in the first download): each is
 * declared with `font-display: swap` and fetched at once. A face that fails to load leaves its text in the
 * fallback face.
 */
function load(families: readonly FontFamily[]): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  return Promise.all(
    families.map((family) => {
      const address = addressOf(fontAssets[family]);
      if (address === null) return undefined;
      const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
      document.fonts.add(face);
      return face.load().catch(() => undefined);
    }),
  ).then(() => undefined);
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
