import { renderHook } from '@testing-library/react';

import { fontAssets } from '../text/fontAssets';
import { loadRemainingFonts, useElementsFonts } from '../text/useElementsFonts';

// The development server's registry: asset 7 is served as /assets/fonts/face7.woff2.
jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) => ({ httpServerLocation: '/assets/fonts', name: `face${id}`, type: 'woff2' }),
}));

interface DeclaredFace {
  family: string;
  source: string;
  display: string | undefined;
}

let declared: DeclaredFace[];
let added: DeclaredFace[];

class FakeFontFace {
  readonly face: DeclaredFace;
  constructor(family: string, source: string, descriptors?: { display?: string }) {
    this.face = { family, source, display: descriptors?.display };
    declared.push(this.face);
  }
  load() {
    return Promise.reject(new Error('offline'));
  }
}

beforeEach(() => {
  declared = [];
  added = [];
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.face) },
  });
});

describe('fonts in the browser', () => {
  it("draws at once with only the login's two faces, then the others once when asked, even when loading fails", async () => {
    const first = renderHook(() => useElementsFonts());
    renderHook(() => useElementsFonts());
    expect(first.result.current).toEqual([true, null]);
    expect(declared.map((face) => face.family).sort()).toEqual(['Segoe UI', 'Segoe UI Bold']);

    loadRemainingFonts();
    loadRemainingFonts();
    expect(declared.map((face) => face.family).sort()).toEqual(Object.keys(fontAssets).sort());
    expect(added).toEqual(declared);
    for (const face of declared) {
      expect(face.display).toBe('swap');
      expect(face.source).toMatch(/^url\("\/assets\/fonts\/face\d+\.woff2"\)$/);
    }
    // a face that failed to load leaves no rejection behind
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
