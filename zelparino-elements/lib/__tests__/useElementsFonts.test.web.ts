import { renderHook } from '@testing-library/react';
import { FontDisplay, loadAsync } from 'expo-font';

import { fontAssets } from '../text/fontAssets';
import { loadRemainingFonts, useElementsFonts } from '../text/useElementsFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('offline'))),
}));

describe('fonts in the browser', () => {
  it("draws at once with only the login's two faces, then the others once when asked, even when loading fails", () => {
    const first = renderHook(() => useElementsFonts());
    renderHook(() => useElementsFonts());
    expect(first.result.current).toEqual([true, null]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const firstFaces = (loadAsync as jest.Mock).mock.calls[0][0];
    expect(Object.keys(firstFaces).sort()).toEqual(['Segoe UI', 'Segoe UI Bold']);

    loadRemainingFonts();
    loadRemainingFonts();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    const otherFaces = (loadAsync as jest.Mock).mock.calls[1][0];
    expect([...Object.keys(firstFaces), ...Object.keys(otherFaces)].sort()).toEqual(
      Object.keys(fontAssets).sort(),
    );
    for (const face of [...Object.values(firstFaces), ...Object.values(otherFaces)]) {
      expect(face).toMatchObject({ display: FontDisplay.SWAP });
    }
  });
});
