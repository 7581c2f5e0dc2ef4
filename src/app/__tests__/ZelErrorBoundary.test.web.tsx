import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { captureException } from '../../services/crashReporter';
import { ZelErrorBoundary } from '../ZelErrorBoundary';

jest.mock('../../services/crashReporter', () => ({ captureException: jest.fn() }));

const failure = new Error('cannot read order.cart');

function BrokenScreen(): never {
  throw failure;
}

beforeEach(() => {
  // React reports every caught drawing failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives the real `console.error` back, so that errors are silenced no longer than a test lasts.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ZelErrorBoundary in the browser', () => {
  it('draws its children unchanged while nothing fails', () => {
    render(
      <ZelErrorBoundary>
        <Text>Da Preparare</Text>
      </ZelErrorBoundary>,
    );
    expect(screen.getByText('Da Preparare')).toBeTruthy();
    expect(screen.queryByText('Ricarica app')).toBeNull();
  });

  it('hands only the failure to the crash reporter and keeps the error screen, whatever is drawn next', () => {
    const { rerender } = render(
      <ZelErrorBoundary>
        <BrokenScreen />
      </ZelErrorBoundary>,
    );
    expect(jest.mocked(captureException).mock.calls).toEqual([[failure]]);
    expect(screen.getByText('Oops, si è verificato un errore!')).toBeTruthy();

    // The same boundary stays mounted with its state, since type and position in the tree are
    // unchanged. Healthy children therefore do not bring the app back; the way out is the button.
    rerender(
      <ZelErrorBoundary>
        <Text>Da Preparare</Text>
      </ZelErrorBoundary>,
    );
    expect(screen.queryByText('Da Preparare')).toBeNull();
    expect(screen.getByText('Ricarica app')).toBeTruthy();
  });

  it('reloads the page when "Ricarica app" is pressed', () => {
    const reload = jest.fn();
    const page = window.location;
    // The whole `location` object is swapped for a copy with its own `reload`, because jsdom does
    // not carry out a real page reload.
    Object.defineProperty(window, 'location', { value: { ...page, reload }, configurable: true });
    try {
      render(
        <ZelErrorBoundary>
          <BrokenScreen />
        </ZelErrorBoundary>,
      );
      expect(reload).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('Ricarica app'));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` so that a failed check cannot leave the copy in place for later tests.
      Object.defineProperty(window, 'location', { value: page, configurable: true });
    }
  });
});
