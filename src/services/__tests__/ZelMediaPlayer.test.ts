// iOS, the browser, and an Android build without the native module.
import { ZelMediaPlayer, ZelMediaSounds } from '../ZelMediaPlayer';

// Without the native module the three questions resolve to false instead of rejecting, so callers
// need no check of their own.
describe('ZelMediaPlayer without a native module', () => {
  it('gives the neutral answers', async () => {
    await expect(ZelMediaPlayer.isAndroidGo()).resolves.toBe(false);
    await expect(ZelMediaPlayer.checkDndAccess()).resolves.toBe(false);
    await expect(ZelMediaPlayer.requestDndAccess()).resolves.toBe(false);
  });

  it('reports a failed volume change and plays nothing', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    ZelMediaPlayer.increaseVolume(onSuccess, onFailure);
    // The failure callback has to run before increaseVolume returns, because nothing is awaited
    // between the call and this check.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(() => ZelMediaPlayer.play(ZelMediaSounds.BELL, false, onSuccess, onFailure)).not.toThrow();
    expect(() => ZelMediaPlayer.stop()).not.toThrow();
    // Checked again here because play was handed the same success callback.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('names the sounds both ways', () => {
    // A numeric enum also maps values back to names, so reordering the members would break both
    // checks.
    expect([ZelMediaSounds.BELL, ZelMediaSounds.PING]).toEqual([0, 1]);
    expect([ZelMediaSounds[0], ZelMediaSounds[1]]).toEqual(['BELL', 'PING']);
  });
});
