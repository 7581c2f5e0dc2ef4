/*
 * Tests the Android media player with a fake native module and without one. The player looks the
 * module up on every call, so adding or deleting the `NativeModules` entry is enough to switch
 * between the two situations, without importing the player again.
 */
import { NativeModules } from 'react-native';

import { ZelMediaPlayer, ZelMediaSounds } from '../ZelMediaPlayer';

const native = {
  isAndroidGo: jest.fn(),
  checkDndAccess: jest.fn(),
  requestDndAccess: jest.fn(),
  increaseVolume: jest.fn(),
  play: jest.fn(),
  stop: jest.fn(),
};

beforeEach(() => {
  // Set before each test, since the cleanup below deletes it and one test removes it itself.
  NativeModules.ZelMediaPlayer = native;
});

afterEach(() => {
  delete NativeModules.ZelMediaPlayer;
});

describe('ZelMediaPlayer on Android with the native module', () => {
  it('hands play, stop and the volume callbacks to the module', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    ZelMediaPlayer.play(ZelMediaSounds.PING, false, onSuccess, onFailure);
    ZelMediaPlayer.increaseVolume(onSuccess, onFailure);
    ZelMediaPlayer.stop();
    // `PING` reaches the module as the number 1, and both callbacks are handed over as the same
    // functions, not wrapped.
    expect(native.play).toHaveBeenCalledWith(1, false, onSuccess, onFailure);
    expect(native.increaseVolume).toHaveBeenCalledWith(onSuccess, onFailure);
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Columns: the module's access answer and its result, then the request's answer and its result.
  // The word "yes" shows the difference: it becomes null for the check but false for the request.
  it.each([
    [true, true, true, true],
    [false, false, false, false],
    ['yes', null, 'yes', false],
    [undefined, null, undefined, false],
  ])(
    'passes the answer %p of checkDndAccess as %p, of requestDndAccess %p as %p',
    async (dnd, dndResult, req, reqResult) => {
      native.checkDndAccess.mockResolvedValue(dnd);
      native.requestDndAccess.mockResolvedValue(req);
      await expect(ZelMediaPlayer.checkDndAccess()).resolves.toBe(dndResult);
      await expect(ZelMediaPlayer.requestDndAccess()).resolves.toBe(reqResult);
    },
  );

  it('tells a low-memory device', async () => {
    native.isAndroidGo.mockResolvedValue(true);
    await expect(ZelMediaPlayer.isAndroidGo()).resolves.toBe(true);
  });
});

describe('ZelMediaPlayer on Android without the native module', () => {
  it('gives the neutral answers', async () => {
    // The hook above has just installed the fake, so it has to go before the neutral answers can
    // appear.
    delete NativeModules.ZelMediaPlayer;
    const onFailure = jest.fn();
    ZelMediaPlayer.increaseVolume(jest.fn(), onFailure);
    // Checked without waiting, because the failure callback runs within the `increaseVolume` call
    // itself.
    expect(onFailure).toHaveBeenCalledTimes(1);
    await expect(ZelMediaPlayer.isAndroidGo()).resolves.toBe(false);
    await expect(ZelMediaPlayer.checkDndAccess()).resolves.toBe(false);
    expect(() => ZelMediaPlayer.stop()).not.toThrow();
  });
});
