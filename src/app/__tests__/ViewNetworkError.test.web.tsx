/*
 * Checks that in the browser the network error strip stays put, unlike the phone's sliding bar. It
 * is drawn at its final position even with an empty route, and neither new routes nor passing time
 * move it.
 */
import { act, render, screen } from '@testing-library/react';

import { ViewNetworkError } from '../ViewNetworkError';

const strip = () => screen.getByTestId('network-error-banner');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ViewNetworkError in the browser', () => {
  it('stands at 80 from the bottom for as long as it is drawn, route changes or not', () => {
    const { rerender } = render(<ViewNetworkError networkConnectionError currentRoute="" />);
    expect(screen.getByText('Connessione di rete instabile o assente.')).toBeTruthy();
    expect(strip().style.bottom).toBe('80px');

    for (const route of ['Da Preparare', 'In Attesa']) {
      rerender(<ViewNetworkError networkConnectionError currentRoute={route} />);
      // A look after 150 ms would catch a slide half-way; the 5000 ms below would expose a strip
      // that hides itself later.
      act(() => {
        jest.advanceTimersByTime(150);
      });
      expect(strip().style.bottom).toBe('80px');
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      expect(strip().style.bottom).toBe('80px');
    }
  });
});
