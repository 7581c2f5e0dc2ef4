/*
 * Renders the hook and the view together as the app would, with a fake server for the update file
 * and a fake native module for the updater. Progress is sent as device events and failures through
 * the callbacks the module was given, so the whole path from request to screen is covered. The
 * last group renders the view alone to test the API level limit.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Modal, NativeModules, StyleSheet } from 'react-native';

import { fakeServer, type FakeReply } from '../../../network/__tests__/fakeServer';
import { NewUpdateAvailableView, UpdateTexts } from '../NewUpdateAvailableView';
import { useUpdateCheck } from '../useUpdateCheck';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.0.26' }));
jest.mock('expo-device', () => ({ platformApiLevel: 34 }));

/**
 * `NativeEventEmitter` needs `addListener` and `removeListeners` on the module it wraps. The
 * object is shared between tests, so reading `calls[0]` relies on its call record being empty when
 * a test starts.
 */
const mockUpdater = { checkUpdate: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };

function App() {
  const update = useUpdateCheck();
  return <NewUpdateAvailableView {...update} />;
}

/**
 * The server must be in place before rendering, because the check sends its request as soon as the
 * app mounts.
 */
function start(reply: FakeReply) {
  const requests = fakeServer(reply);
  render(<App />);
  return requests;
}

const updateFile = (versionName: string) => ({
  status: 200,
  data: { whatsNew: 'Novità', versionName, apkUrl: 'https://127.0.0.1:8600/static/partner.apk' },
});

// Installing the module here is early enough, since the updater looks it up on every call and not
// at import.
beforeEach(() => {
  Object.assign(NativeModules, { UpdaterModule: mockUpdater });
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).UpdaterModule;
});

describe('the update on Android', () => {
  it('asks the static host once and covers the app for a newer version, following the progress', async () => {
    const requests = start(updateFile('3.0.27'));
    await screen.findByTestId('update-view');
    expect(requests).toHaveLength(1);
    // Ten digits mean seconds; a time in milliseconds would have thirteen.
    expect(requests[0].url).toMatch(/^https:\/\/127\.0\.0\.1:8600\/static\/partner_update\.json\?t=\d{10}$/);
    expect(mockUpdater.checkUpdate.mock.calls[0][0]).toBe('https://127.0.0.1:8600/static/partner.apk');
    expect(screen.getByText('Novità')).toBeTruthy();
    expect(screen.getByTestId('update-status')).toHaveTextContent('Download in corso...0%');

    // `NativeEventEmitter` listens on the same device-wide emitter, so this event arrives as one
    // from the native module would. 20 times 3 gives the 60% expected below.
    act(() => DeviceEventEmitter.emit('EventReminder', { eventProperty: 20 }));
    expect(screen.getByTestId('update-status')).toHaveTextContent('Download in corso...60%');
    expect(StyleSheet.flatten(screen.getByTestId('update-progress').props.style).width).toBe('60%');

    act(() => DeviceEventEmitter.emit('EventReminder', { eventProperty: 34 }));
    expect(screen.getByTestId('update-status')).toHaveTextContent(UpdateTexts.completed);
    expect(StyleSheet.flatten(screen.getByTestId('update-progress').props.style).width).toBe('100%');
  });

  it('cannot be closed with the back action, and lifts after the alert of a failed download', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    start(updateFile('3.0.27'));
    await screen.findByTestId('update-view');
    // Calls the handler directly, as Android's back action would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    const [, onFailure] = mockUpdater.checkUpdate.mock.calls[0];
    act(() => onFailure('Download non riuscito'));
    expect(alert).toHaveBeenCalledWith('Download non riuscito', undefined, expect.any(Array), {
      cancelable: false,
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Presses the alert's only button, which is what finally lifts the view.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['the same version', updateFile('3.0.26')],
    ['a missing file', { status: 404, data: { message: 'Not Found' } }],
    ['an unreachable host', { failure: 'network' }],
  ])('shows nothing for %s', async (_case, reply) => {
    const requests = start(reply);
    // The request being recorded does not mean its reply was handled. The empty `act` below lets
    // pending promises settle first; otherwise the test could pass before the check had decided
    // anything.
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(mockUpdater.checkUpdate).not.toHaveBeenCalled();
  });
});

describe('the update view', () => {
  // The two levels on either side of the limit: 19 still gets the strip, 20 does not.
  it.each([
    [19, true],
    [20, false],
  ])('API level %d draws the status-bar strip: %s', (level, strip) => {
    render(<NewUpdateAvailableView whatsNew="" DeviceApiLevel={level} progressNumber={0} isUpdating />);
    expect(screen.queryByTestId('update-status-strip') !== null).toBe(strip);
    expect(screen.getByText(UpdateTexts.title)).toBeTruthy();
    expect(screen.getByText(UpdateTexts.whatsNewTitle)).toBeTruthy();
  });
});
