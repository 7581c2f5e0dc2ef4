/*
 * Exercises the update check without React or a device: `check` builds a context of fakes, runs
 * `runUpdateCheck` to its end and returns what was recorded. The tests then read the merged state,
 * the requests, the alerts and the updater's calls. The address and percentage helpers are tested
 * directly, with tables of inputs and results.
 */
import {
  isTrustedPackageAddress,
  progressPercentage,
  runUpdateCheck,
  updateFileAddress,
  type UpdateCheckContext,
  type UpdateState,
} from '../updateCheck';

const UPDATE_FILE = 'https://static.zelparino.it/partner_update.json';
const PACKAGE = 'https://static.zelparino.it/android/partner-3.0.27.apk';

interface Run {
  /**
   * An `Error` here makes the request reject; anything else is returned as the file's body.
   */
  file?: unknown;
  installed?: string | null;
  apiLevel?: unknown;
  available?: boolean;
}

/** Runs the check against a file and gives what it asked for and what it showed. */
async function check({ file, installed = '3.0.26', apiLevel = 30, available = true }: Run) {
  // Starts empty rather than from the initial state, so a key is present only if the check itself
  // wrote it.
  const state: Partial<UpdateState> = {};
  const asked: { address: string; t: number }[] = [];
  const alerts: { text: string; onClose?: () => void }[] = [];
  // Never calls its callbacks by itself; a test takes them from `mock.calls` and plays the
  // updater's part.
  const checkUpdate = jest.fn<void, [string, (text: string) => void, (text: string) => void]>();
  const context: UpdateCheckContext = {
    readApiLevel: () => apiLevel,
    installedVersion: () => installed,
    updateFile: UPDATE_FILE,
    getUpdateFile: async (address, t) => {
      asked.push({ address, t });
      if (file instanceof Error) throw file;
      return file;
    },
    // The 999 milliseconds tell rounding down from rounding to nearest: the expected second is
    // 1_700_000_000, not 1_700_000_001.
    now: () => 1_700_000_000_999,
    updater: { isAvailable: () => available, checkUpdate },
    // Only records the alert. Closing it is a separate step, taken when a test calls `onClose`.
    alert: (text, onClose) => alerts.push({ text, onClose }),
    update: (change) => Object.assign(state, change),
  };
  await runUpdateCheck(context);
  return { state, asked, alerts, checkUpdate };
}

/**
 * `versionName` and `apkUrl` are `unknown` so that tests can pass malformed values such as the
 * number 42.
 */
const manifest = (versionName: unknown, apkUrl: unknown = PACKAGE) => ({
  whatsNew: 'Stampa più veloce',
  versionName,
  apkUrl,
  size: 123,
});

describe('the update check', () => {
  // The versions are equal, so the check stops after storing the API level and the news;
  // `isUpdating` is not written at all.
  it('asks for the file with the time in whole seconds', async () => {
    const { asked, state } = await check({ file: manifest('3.0.26') });
    expect(asked).toEqual([{ address: UPDATE_FILE, t: 1_700_000_000 }]);
    expect(state).toEqual({ DeviceApiLevel: 30, whatsNew: 'Stampa più veloce' });
  });

  it('covers the app and hands the package to the updater when the installed version is older', async () => {
    const { state, checkUpdate } = await check({ file: manifest('3.0.27') });
    expect(state.isUpdating).toBe(true);
    expect(checkUpdate).toHaveBeenCalledWith(PACKAGE, expect.any(Function), expect.any(Function));
  });

  // Each case fails one condition and otherwise uses values that would pass, so a dropped
  // condition shows up in its own case. They end at different points: an unreadable API level
  // stops before the request, while a build without the updater gets as far as the last condition.
  it.each<[string, Run]>([
    ['an equal version', { file: manifest('3.0.26') }],
    ['an older version in the file', { file: manifest('3.0.25') }],
    ['a file without versionName', { file: { whatsNew: 'x', apkUrl: PACKAGE } }],
    ['a missing file', { file: new Error('Request failed with status code 404') }],
    ['an answer that is not a record', { file: '<html>Not found</html>' }],
    ['a package on another host', { file: manifest('3.0.27', 'https://evil.example/partner.apk') }],
    ['a package over plain http', { file: manifest('3.0.27', 'http://static.zelparino.it/partner.apk') }],
    [
      'a host hidden behind user information',
      { file: manifest('3.0.27', 'https://static.zelparino.it@evil.example/a.apk') },
    ],
    ['a package address that is not text', { file: manifest('3.0.27', 42) }],
    ['an unreadable API level', { file: manifest('3.0.27'), apiLevel: 'unknown' }],
    ['an unknown installed version', { file: manifest('3.0.27'), installed: null }],
    ['a build without the updater', { file: manifest('3.0.27'), available: false }],
  ])('shows nothing for %s', async (_case, run) => {
    const { state, checkUpdate, alerts } = await check(run);
    // Undefined is stricter than false here: showing the view and lifting it again would leave
    // false and fail the test.
    expect(state.isUpdating).toBeUndefined();
    expect(checkUpdate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('lifts the view once the alert of a failed download is closed; other texts leave it', async () => {
    const { state, checkUpdate, alerts } = await check({ file: manifest('3.0.27') });
    // The first element, the package address, is skipped; the failure callback comes before the
    // message callback.
    const [, onFailure, onMessage] = checkUpdate.mock.calls[0];

    onMessage('Download avviato');
    expect(alerts[0].text).toBe('Download avviato');
    // A message's alert carries no `onClose`, so this call does nothing and the view stays.
    alerts[0].onClose?.();
    expect(state.isUpdating).toBe(true);

    onFailure('Download non riuscito');
    expect(alerts[1].text).toBe('Download non riuscito');
    // Still covered at this point: the failure alone does not lift the view, closing its alert
    // does.
    expect(state.isUpdating).toBe(true);
    alerts[1].onClose?.();
    expect(state.isUpdating).toBe(false);
  });
});

describe('the trusted package address', () => {
  // Scheme and host compare without regard to case, and a query is allowed. A longer host, an
  // added port, a backslash, a leading space or another scheme gives false.
  it.each([
    ['https://static.zelparino.it/a.apk', true],
    ['HTTPS://Static.Zelparino.it/a.apk?x=1', true],
    ['https://static.zelparino.it.evil.example/a.apk', false],
    ['https://static.zelparino.it:8443/a.apk', false],
    ['https://static.zelparino.it\\@evil.example/a.apk', false],
    [' https://static.zelparino.it/a.apk', false],
    ['file:///sdcard/a.apk', false],
  ])('%s: %s', (address, trusted) => {
    expect(isTrustedPackageAddress(address, UPDATE_FILE)).toBe(trusted);
  });

  // The prefix and the port are both part of the compared host, so the same address without the
  // prefix is refused.
  it('follows the configured host, prefix and port included', () => {
    const file = updateFileAddress('staging.', '127.0.0.1:8600/static');
    expect(file).toBe('https://staging.127.0.0.1:8600/static/partner_update.json');
    expect(isTrustedPackageAddress('https://staging.127.0.0.1:8600/static/a.apk', file)).toBe(true);
    expect(isTrustedPackageAddress('https://127.0.0.1:8600/static/a.apk', file)).toBe(false);
  });
});

describe('the download progress', () => {
  // An event counts for three per cent, capped at 100: 33 gives 99, and 34 would give 102 but
  // shows 100.
  it.each([
    [0, 0],
    [20, 60],
    [33, 99],
    [34, 100],
    [90, 100],
  ])('an event of %d shows %d per cent', (eventProperty, percentage) => {
    expect(progressPercentage(eventProperty)).toBe(percentage);
  });
});
