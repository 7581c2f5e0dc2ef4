/*
 * Follows the phone's network error bar through its slide in, pause and slide out on a fake clock.
 * Position is read from the `bottom` style, 80 when shown and -100 when hidden, and each showing
 * is counted by its haptic pulse. Fake timers have to be in place before the component is drawn,
 * since its timing starts there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { ViewNetworkError } from '../ViewNetworkError';

// The module's real exports stay available and just the two pulse functions are replaced; they
// return promises, as the real ones do.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

// iOS pulses through the impact generator, Android through the view's haptic feedback.
const pulses = () =>
  jest.mocked(impactAsync).mock.calls.length + jest.mocked(performAndroidHapticsAsync).mock.calls.length;
const barOffset = () => StyleSheet.flatten(screen.getByTestId('network-error-banner').props.style).bottom;

function showBanner(currentRoute: string) {
  return render(<ViewNetworkError networkConnectionError currentRoute={currentRoute} />);
}

/**
 * The timers change what is drawn, so they run inside `act` and the new position is in place when
 * it returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ViewNetworkError on phones', () => {
  it('slides in with a pulse, stays two seconds and slides out', () => {
    showBanner('Da Preparare');
    expect(pulses()).toBe(1);
    expect(screen.getByText('Connessione di rete instabile o assente.')).toBeTruthy();

    advance(300);
    expect(barOffset()).toBe(80);
    advance(1699);
    expect(barOffset()).toBe(80);
    // Time runs from the start of the slide in: 300 + 1699 = 1999 ms still shows the bar, the two
    // seconds end 1 ms later, and 300 ms of sliding brings it to -100 at 2300 ms.
    advance(1 + 300);
    expect(barOffset()).toBe(-100);
    expect(pulses()).toBe(1);
  });

  it('stays below the edge until the partner has moved to a route, then shows at each move', () => {
    const { rerender } = showBanner('');
    advance(3000);
    expect(barOffset()).toBe(-100);
    expect(pulses()).toBe(0);

    rerender(<ViewNetworkError networkConnectionError currentRoute="In Attesa" />);
    advance(300);
    expect(barOffset()).toBe(80);
    expect(pulses()).toBe(1);

    // 300 + 2300 = 2600 ms after this showing began, the bar is out again, so the next move counts
    // as a new showing.
    advance(2300);
    rerender(<ViewNetworkError networkConnectionError currentRoute="OrderDetails" />);
    expect(pulses()).toBe(2);
    advance(300);
    expect(barOffset()).toBe(80);
  });

  it.each([
    ['a change that kept the route', ''],
    ['a move while the bar is fully shown', 'Impostazioni'],
  ])('shows nothing more after %s', (_name, nextRoute) => {
    const { rerender } = showBanner('Da Preparare');
    advance(500);
    rerender(<ViewNetworkError networkConnectionError currentRoute={nextRoute} />);
    expect(pulses()).toBe(1);
    // 500 + 1800 = 2300 ms, the end of the first showing: the new route neither pulses again nor
    // restarts the two seconds.
    advance(1800);
    expect(barOffset()).toBe(-100);
  });
});
