/*
 * Checks that a failed download of the logged-in screens reaches an error boundary and isn't
 * remembered: a second, fresh rendering asks again and succeeds. Both renderings share the
 * harness's module-level navigation ref and handle map, so the first is unmounted before the
 * second starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { App, createStore, focusedTab, holdSessionRequests, partner } from './navigationHarness';
import { screenHandles } from './screenHandles';
import type * as LoggedInDownload from '../loadLoggedInScreens';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this when a child throws while drawing, and the fallback text then replaces the
   * children.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  holdSessionRequests();
});
afterEach(() => jest.useRealTimers());

it('fails the drawing when the logged-in screens cannot be fetched, and fetches them again next time', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The module the navigators call (a namespace import would be a copy of it).
  const download: typeof LoggedInDownload = require('../loadLoggedInScreens');
  // Only the first call rejects; later ones fall through to the harness's loader, which gives the
  // real module.
  const load = jest.spyOn(download, 'loadLoggedInScreens').mockRejectedValueOnce(new Error('offline'));

  const first = render(
    <Boundary>
      <App store={createStore(partner)} />
    </Boundary>,
  );
  await act(async () => undefined);
  expect(screen.getByText('failed')).toBeTruthy();
  first.unmount();

  screenHandles.clear();
  render(<App store={createStore(partner)} />);
  await act(async () => undefined);
  expect(focusedTab()).toBeDefined();
  expect(load).toHaveBeenCalledTimes(2);
});
