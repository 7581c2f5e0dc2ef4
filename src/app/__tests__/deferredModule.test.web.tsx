/*
 * Checks a module loader that downloads on demand, and the hook that draws with it. The loader
 * shares one download among its callers and forgets a failed one; the hook starts it when wanted
 * and retries after a delay. A fake import that fails a set number of times stands for the
 * network, and its call count shows when a download was started.
 */
import { act, renderHook } from '@testing-library/react';

import { DEFERRED_RETRY_MS, deferredModule, useDeferredModule } from '../deferredModule';

const MODULE = { View: 'the view' };
/**
 * A function rather than a ready promise, so a rejection comes into being only when someone is
 * there to handle it.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/** An import that fails `failures` times, then answers the module; counts its calls. */
function flakyImport(failures: number) {
  const calls = { count: 0 };
  // With `failures` at 2, calls 1 and 2 reject and call 3 gives the module.
  const load = jest.fn(() => {
    calls.count += 1;
    return calls.count <= failures ? offline() : Promise.resolve(MODULE);
  });
  return load;
}

describe('deferredModule', () => {
  it('downloads once for callers that ask meanwhile and after it is here', async () => {
    const load = flakyImport(0);
    const deferred = deferredModule(load);
    // Creating the loader does not start the download.
    expect(deferred.current).toBeUndefined();

    // The second call comes before the first has settled, so both must wait for the same import;
    // the call after them finds the module already there.
    const [first, second] = await Promise.all([deferred.load(), deferred.load()]);
    await deferred.load();

    expect([first, second, deferred.current]).toEqual([MODULE, MODULE, MODULE]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('downloads again after a failed download', async () => {
    const load = flakyImport(1);
    const deferred = deferredModule(load);

    await expect(deferred.load()).rejects.toThrow('Failed to fetch');
    expect(deferred.current).toBeUndefined();
    await expect(deferred.load()).resolves.toBe(MODULE);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useDeferredModule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets pending promises finish inside `act` without moving the fake clock, so no retry is set
  // off by it.
  const settle = () => act(async () => undefined);

  it('downloads nothing until wanted, then gives the module', async () => {
    const load = flakyImport(0);
    const deferred = deferredModule(load);
    const { result, rerender } = renderHook(({ wanted }) => useDeferredModule(deferred, wanted), {
      initialProps: { wanted: false },
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    rerender({ wanted: true });
    await settle();
    expect(result.current).toBe(MODULE);

    // Once here it stays, wanted or not.
    rerender({ wanted: false });
    expect(result.current).toBe(MODULE);
  });

  it('tries a failed download again while wanted, and stops trying once no longer wanted', async () => {
    const load = flakyImport(2);
    const deferred = deferredModule(load);
    const { result, rerender } = renderHook(({ wanted }) => useDeferredModule(deferred, wanted), {
      initialProps: { wanted: true },
    });
    await settle();
    expect(result.current).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    // The async form is needed: the timer starts the second import, and its rejection has to be
    // handled before the checks.
    await act(async () => jest.advanceTimersByTime(DEFERRED_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBeUndefined();

    rerender({ wanted: false });
    // Three delays without a third call show that the pending retry was dropped, not just
    // postponed.
    await act(async () => jest.advanceTimersByTime(DEFERRED_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(2);

    // Being wanted again downloads at once, without waiting for the delay; this third call is the
    // one that succeeds.
    rerender({ wanted: true });
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(MODULE);
  });

  it('gives a module another caller already downloaded on its first draw', async () => {
    const deferred = deferredModule(flakyImport(0));
    await deferred.load();
    // Not wanted and with no `settle` afterwards, so the module must come from the loader's
    // `current` during the first draw.
    const { result } = renderHook(() => useDeferredModule(deferred, false));
    expect(result.current).toBe(MODULE);
  });
});
