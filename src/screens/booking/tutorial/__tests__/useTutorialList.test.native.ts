/*
 * Drives the tutorial's hook without a real list: a stub records the scroll calls, a mock records
 * closing, and fake timers step through the button lock. The tests cover the two sources of the
 * current index, button presses and the list's reports of visible slides, and the end of the
 * tutorial.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { BUTTON_LOCK_MS, useTutorialList } from '../useTutorialList';

function setUp(count: number) {
  const list = { scrollToIndex: jest.fn() };
  const close = jest.fn();
  const hook = renderHook(() => useTutorialList(count, { current: list }, close));
  // Reads the hook's latest result at each call, so a press never uses a function from an earlier
  // render.
  const press = () => act(() => hook.result.current.press());
  const wait = (ms: number) =>
    act(() => {
      // Advancing inside act lets the state change made by the lock's timer render before the next
      // check.
      jest.advanceTimersByTime(ms);
    });
  // Stands in for the list's viewability callback, with one visible slide.
  const report = (index: number) =>
    act(() =>
      hook.result.current.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, item: null, key: String(index) } as ViewToken],
      }),
    );
  return { hook, list, close, press, wait, report };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTutorialList', () => {
  it('moves one slide for two presses within 500 ms, and again once the lock is off', () => {
    const { hook, list, press, wait } = setUp(15);
    press();
    expect(hook.result.current.locked).toBe(true);
    // One millisecond short of the lock, so the second press is ignored: the index stays 1 and a
    // single scroll is recorded.
    wait(BUTTON_LOCK_MS - 1);
    press();
    expect(hook.result.current.currentIndex).toBe(1);
    expect(list.scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
    wait(1);
    expect(hook.result.current.locked).toBe(false);
    press();
    expect(hook.result.current.currentIndex).toBe(2);
  });

  it('reads "Fine" after 14 presses, and the 15th closes the tutorial', () => {
    const { hook, close, press, wait } = setUp(15);
    // Fifteen slides have indexes 0 to 14, so 14 presses reach the last one; each wait releases
    // the lock, without which the next press would be lost.
    for (let i = 0; i < 14; i += 1) {
      expect(hook.result.current.isLast).toBe(false);
      press();
      wait(BUTTON_LOCK_MS);
    }
    expect(hook.result.current.currentIndex).toBe(14);
    expect(hook.result.current.isLast).toBe(true);
    expect(close).not.toHaveBeenCalled();
    press();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('goes on from the slide the list reports, and its report of the press does not move it again', () => {
    const { hook, list, press, wait, report } = setUp(15);
    report(3);
    expect(hook.result.current.currentIndex).toBe(3);
    press();
    // The press has already set the index to 4, so hearing 4 from the list, even twice, must leave
    // it there.
    report(4);
    report(4);
    expect(hook.result.current.currentIndex).toBe(4);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: false });
    wait(BUTTON_LOCK_MS);
    press();
    expect(hook.result.current.currentIndex).toBe(5);
  });

  // With one slide or none there is no next index, so the first press closes and nothing scrolls.
  it.each([
    [1, true],
    [0, true],
  ])('with %i slides reads "Fine" at once and closes on the first press', (count, last) => {
    const { hook, close, list, press } = setUp(count);
    expect(hook.result.current.isLast).toBe(last);
    press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});
