/*
 * Lets a child throw while drawing inside the error boundary and checks the phone's way out: error
 * screen, crash report, app restart. The restart function and the crash reporter are mocked, so
 * nothing really restarts or is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import { captureException } from '../../services/crashReporter';
import { ZelErrorBoundary } from '../ZelErrorBoundary';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/crashReporter', () => ({ captureException: jest.fn() }));

const failure = new Error('cannot read order.cart');

/**
 * Throws on each draw, so a second attempt by React to draw it fails as well. The return type
 * `never` still allows its use as a component.
 */
function BrokenScreen(): never {
  throw failure;
}

beforeEach(() => {
  // React reports every caught drawing failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ZelErrorBoundary on phones', () => {
  it('replaces the app by the error screen, reports only the failure and restarts the app on "Ricarica app"', () => {
    render(
      <ZelErrorBoundary>
        <Text>Da Preparare</Text>
        <BrokenScreen />
      </ZelErrorBoundary>,
    );
    expect(screen.queryByText('Da Preparare')).toBeNull();
    expect(screen.getByText('Oops, si è verificato un errore!')).toBeTruthy();
    // Comparing the full call list demands one call with one argument; a component stack passed
    // along would fail here.
    expect(jest.mocked(captureException).mock.calls).toEqual([[failure]]);

    expect(reloadAppAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ricarica app'));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
