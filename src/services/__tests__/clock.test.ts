/*
 * Checks what the clock reads when it is pinned to a time, driven by a function, or left to the
 * platform. The pin is module state that outlives a test, so it is released after each one.
 */
import { Clock, setClock } from '../clock';

afterEach(() => {
  setClock(null);
  jest.useRealTimers();
});

describe('Clock', () => {
  it.each([
    ['a Date', new Date(2025, 4, 12, 12, 0)],
    ['a number', new Date(2025, 4, 12, 12, 0).getTime()],
  ])('pinned with %s reads that time until it is released', (_kind, at) => {
    setClock(at);
    expect(Clock.now()).toEqual(new Date(2025, 4, 12, 12, 0));
    expect(Clock.nowMs()).toBe(new Date(2025, 4, 12, 12, 0).getTime());
    setClock(null);
    expect(Math.abs(Clock.nowMs() - Date.now())).toBeLessThan(1000);
  });

  it('follows fake timers when nothing is pinned, and a function is read on every call', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 0, 10) });
    expect(Clock.now().getMinutes()).toBe(10);
    jest.advanceTimersByTime(60_000);
    expect(Clock.now().getMinutes()).toBe(11);

    let tick = 0;
    // Each read calls the function once, so two reads give 1000 and then 2000.
    setClock(() => (tick += 1000));
    expect([Clock.nowMs(), Clock.nowMs()]).toEqual([1000, 2000]);
  });

  it('hands out a new Date each time, so a caller cannot move it', () => {
    setClock(new Date(2025, 4, 12, 12, 0));
    // This moves only the Date that was handed out; the next read builds another from the pinned
    // milliseconds.
    Clock.now().setHours(3);
    expect(Clock.now().getHours()).toBe(12);
  });
});
