import { renderHook } from '@testing-library/react';
import { FontDisplay, loadAsync } from 'expo-font';

import { fontAssets } from '../text/fontAssets';
import { useElementsFonts } from '../text/useElementsFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('offline'))),
}));

describe('fonts in the browser', () => {
  it('draws at once and lets every face swap in when it arrives, once, even when loading fails', () => {
    const first = renderHook(() => useElementsFonts());
    renderHook(() => useElementsFonts());
    expect(first.result.current).toEqual([true, null]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const faces = (loadAsync as jest.Mock).mock.calls[0][0];
    expect(Object.keys(faces).sort()).toEqual(Object.keys(fontAssets).sort());
    for (const face of Object.values(faces)) expect(face).toMatchObject({ display: FontDisplay.SWAP });
  });
});
