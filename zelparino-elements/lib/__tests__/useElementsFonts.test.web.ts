import { renderHook } from '@testing-library/react';

import { loadRemainingFonts, useElementsFonts } from '../text/useElementsFonts';

// The browser bundles hand each face as its address; one here comes as an asset record with its address, one
// as something unreadable, which is left to the fallback face.
const mockAddresses = {
  'FilsonPro-Regular': '/assets/fonts/Nunito_400Regular.1.woff2',
  'FilsonPro-Medium': '/assets/fonts/Nunito_500Medium.2.woff2',
  'FilsonPro-Bold': '/assets/fonts/Nunito_700Bold.3.woff2',
  'FilsonPro-Heavy': '/assets/fonts/Nunito_800ExtraBold.4.woff2',
  'FilsonPro-Black': 17,
  'Segoe UI': '/assets/fonts/OpenSans_400Regular.5.woff2',
  'Segoe UI Bold': { uri: '/assets/fonts/OpenSans_700Bold.6.woff2' },
  'Segoe UI Semibold': '/assets/fonts/OpenSans_600SemiBold.7.woff2',
};
jest.mock('../text/fontAssets', () => ({
  get fontAssets() {
    return mockAddresses;
  },
}));

// The browser's font loading, as far as the hook reaches it: every face added is recorded; every file fails.
interface AddedFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}
const added: AddedFace[] = [];
class OfflineFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load() {
    return Promise.reject(new Error('offline'));
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: OfflineFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: AddedFace) => added.push(face) },
  });
});

describe('fonts in the browser', () => {
  it("draws at once with only the login's two faces, then the others once when asked, even when loading fails", async () => {
    const first = renderHook(() => useElementsFonts());
    renderHook(() => useElementsFonts());
    expect(first.result.current).toEqual([true, null]);
    expect(added.map((face) => face.family).sort()).toEqual(['Segoe UI', 'Segoe UI Bold']);

    loadRemainingFonts();
    loadRemainingFonts();
    // The failed files reach nothing of the app.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const byFamily = (a: string[], b: string[]) => a[0].localeCompare(b[0]);
    expect(added.map(({ family, source }) => [family, source]).sort(byFamily)).toEqual(
      Object.entries(mockAddresses)
        .filter(([family]) => family !== 'FilsonPro-Black')
        .map(([family, address]) => [family, `url("${typeof address === 'object' ? address.uri : address}")`])
        .sort(byFamily),
    );
    expect(added.every((face) => face.descriptors.display === 'swap')).toBe(true);
  });
});
