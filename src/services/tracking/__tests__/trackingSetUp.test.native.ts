/*
 * Checks which steps the tracking set-up takes, and in what order, for a given system, version and
 * permission answer. `steps` passes in fakes that write a word to one shared list whenever they
 * are called. Comparing the whole list therefore also proves which steps were not taken.
 */
import { PermissionError, type PermissionResultType } from '../../Permission';
import { runTrackingSetUp } from '../trackingSetUp';

/**
 * The three ways a check can end: it resolves with a value, throws a `PermissionError` carrying a
 * result, or throws some other error.
 */
type Check = { granted: boolean | undefined } | { refused: PermissionResultType } | { thrown: Error };

/** Runs the set-up and gives the steps it took, in order. */
async function steps(os: string, version: string | number, check: Check, requestAnswer = true) {
  const taken: string[] = [];
  await runTrackingSetUp({
    os,
    version,
    permission: {
      checkPermission: async () => {
        taken.push('check');
        // Tests for the key, not its value, so `{ granted: undefined }` resolves with undefined
        // instead of reaching the throws below.
        if ('granted' in check) return check.granted;
        if ('refused' in check) throw new PermissionError('refused: tracking', check.refused);
        throw check.thrown;
      },
      requestPermission: async () => {
        taken.push('dialog');
        return requestAnswer;
      },
    },
    setTrackingEnabled: (enabled) => taken.push(`flag ${enabled}`),
    setCollectionEnabled: (enabled) => taken.push(`collection ${enabled}`),
  });
  return taken;
}

const granted: Check = { granted: true };

describe('which devices ask for the tracking permission', () => {
  // Android at either level and iOS up to 14.4 skip the permission altogether: 'check' is missing
  // from the expected list, so the answer passed in plays no part.
  it.each([
    ['android', 29],
    ['android', 35],
    ['ios', '14.4'],
    ['ios', '13.7'],
  ])('%s %s: tracking and collection on, no dialog', async (os, version) => {
    expect(await steps(os, version, granted)).toEqual(['flag true', 'collection true']);
  });

  it.each(['14.5', '14.5.1', '15.0', '17.2'])('ios %s: the permission flow runs', async (version) => {
    expect(await steps('ios', version, granted)).toEqual(['check', 'flag true', 'collection true']);
  });
});

describe('the permission flow on iOS 14.5 and later', () => {
  // Columns: name, outcome of the check, answer of the dialog, expected steps. 'blocked',
  // 'limited' and 'unavailable' carry a dialog answer of true that must go unused, since no dialog
  // may follow them. An unrelated error leaves both switches untouched, and the set-up still
  // resolves.
  it.each<[string, Check, boolean, string[]]>([
    ['granted', granted, true, ['check', 'flag true', 'collection true']],
    [
      'not asked yet, then granted in the dialog',
      { refused: 'denied' },
      true,
      ['check', 'flag false', 'collection false', 'dialog', 'flag true'],
    ],
    [
      'not asked yet, then refused in the dialog',
      { refused: 'denied' },
      false,
      ['check', 'flag false', 'collection false', 'dialog', 'flag false'],
    ],
    ['blocked', { refused: 'blocked' }, true, ['check', 'flag false', 'collection false']],
    ['limited', { refused: 'limited' }, true, ['check', 'flag false', 'collection false']],
    ['unavailable', { refused: 'unavailable' }, true, ['check', 'flag false', 'collection false']],
    ['a failed check', { granted: false }, true, ['check', 'collection false', 'dialog', 'flag true']],
    [
      'a check without result',
      { granted: undefined },
      false,
      ['check', 'collection false', 'dialog', 'flag false'],
    ],
    ['any other failure', { thrown: new TypeError('boom') }, true, ['check']],
  ])('%s', async (_case, check, requestAnswer, expected) => {
    expect(await steps('ios', '17.2', check, requestAnswer)).toEqual(expected);
  });
});
