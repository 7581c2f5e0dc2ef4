/**
 * The one place the screens read the current time from. It follows the platform's clock (which Playwright's
 * `page.clock` and Jest's fake timers both drive); a Jest test can also pin it with `setClock`.
 */
type NowSource = () => number;

const systemNow: NowSource = () => Date.now();
let source: NowSource = systemNow;

export const Clock = {
  /** Milliseconds since the epoch. */
  nowMs(): number {
    return source();
  },
  /** A fresh `Date` of the current time. */
  now(): Date {
    return new Date(source());
  },
};

/** Pins the clock to `at` (a time, or a function read on every call); `null` returns to the platform clock. */
export function setClock(at: Date | number | NowSource | null): void {
  if (at === null) source = systemNow;
  else if (typeof at === 'function') source = at;
  else {
    const fixed = typeof at === 'number' ? at : at.getTime();
    source = () => fixed;
  }
}
