/*
 * Checks that the hook puts its controls on window when the environment flag is '1', that it
 * leaves them out for four other values, and what the two controls do to a drawn app. A test loads
 * a fresh copy of the module with loadSeams, then hands it to renderApp, which calls the hook
 * inside the error boundary. The flag, window and the document outlive a test, so afterEach
 * restores them.
 */
import { act, render, screen } from '@testing-library/react';
import type * as ReactModule from 'react';
import { Text } from 'react-native';

import type * as TestSeamsModule from '../testSeams';
import { ZelErrorBoundary } from '../ZelErrorBoundary';

jest.mock('../../services/crashReporter', () => ({ captureException: jest.fn() }));

const FLAG = 'EXPO_PUBLIC_ZEL_TEST_SEAMS';
const flagBefore = process.env[FLAG];

function loadSeams(flag: string | undefined): typeof TestSeamsModule {
  // Assigning undefined to process.env would store the text 'undefined', so an unset flag has to
  // be deleted.
  if (flag === undefined) delete process.env[FLAG];
  else process.env[FLAG] = flag;
  let loaded: typeof TestSeamsModule | undefined;
  // A fresh module reads the flag again; it must share React with the tree drawn here.
  const react = jest.requireActual<typeof ReactModule>('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    loaded = jest.requireActual<typeof TestSeamsModule>('../testSeams');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now.
  return loaded!;
}

function renderApp({ useTestSeams }: typeof TestSeamsModule) {
  function Screen() {
    useTestSeams();
    return <Text>Da Preparare</Text>;
  }
  return render(
    <ZelErrorBoundary>
      <Screen />
    </ZelErrorBoundary>,
  );
}

afterEach(() => {
  if (flagBefore === undefined) delete process.env[FLAG];
  else process.env[FLAG] = flagBefore;
  delete window.__zelTestSeams;
  document.querySelectorAll('#WebAlert').forEach((element) => element.remove());
  jest.restoreAllMocks();
});

describe('test seams', () => {
  it.each([[undefined], [''], ['0'], ['true']])('are absent when the flag is %p', (flag) => {
    const { unmount } = renderApp(loadSeams(flag));
    expect(window.__zelTestSeams).toBeUndefined();
    expect(screen.getByText('Da Preparare')).toBeTruthy();
    unmount();
  });

  it('with the flag, make the next drawing fail into the error screen', () => {
    // React reports the caught drawing error on the console; the spy keeps that expected noise
    // out.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp(loadSeams('1'));
    expect(screen.getByText('Da Preparare')).toBeTruthy();

    act(() => window.__zelTestSeams!.failNextDraw());

    expect(screen.queryByText('Da Preparare')).toBeNull();
    expect(screen.getByText('Oops, si è verificato un errore!')).toBeTruthy();
  });

  it('with the flag, open an alert without a palette given and leave when the app goes away', () => {
    const { unmount } = renderApp(loadSeams('1'));
    act(() =>
      window.__zelTestSeams!.alert({ title: 'Attenzione', message: '<b>x</b>', buttonConfirmTitle: 'Ok' }),
    );
    const overlay = document.getElementById('WebAlert');
    expect(overlay?.textContent).toBe('Attenzione<b>x</b>Ok');
    // The tags came out as text and made no element, so the message is not parsed as HTML.
    expect(overlay?.querySelector('b')).toBeNull();

    unmount();
    expect(window.__zelTestSeams).toBeUndefined();
  });
});
