/*
 * Drives the online switch through its confirm dialog against queued server replies, and checks
 * the stored status, the lock and the recovery after a change without an answer. The cases use the
 * app's own store, so each starts from an offline profile and clears it afterwards. Time is faked
 * throughout: the one-second lock and the minute of status reads pass only when a case advances
 * the clock. A toggle is always a press followed by a confirm, and the requests recorded by the
 * fake server show what was really sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Colors } from 'zelparino-elements';

import { type FakeReply, fakeServer } from '../../../network/__tests__/fakeServer';
import { httpClient } from '../../../network/ApiClient';
import { profile } from '../../../store/__tests__/fixtures';
import { AppStateStore } from '../../../store/AppStateStore';
import { clearProfile, setProfile } from '../../../store/slices/UserSlice';
import { LATE_SWITCH_WINDOW_MS, ViewPartnerStatus } from '../ViewPartnerStatus';

const STATUS = 'http://127.0.0.1:8600/api/partner/status';

/**
 * Several switches can share one store, as the tab headers do, to tell stored state apart from
 * each switch's own flags.
 */
function renderSwitches(count = 1) {
  render(
    <Provider store={AppStateStore}>
      {Array.from({ length: count }, (_, index) => (
        <ViewPartnerStatus key={index} />
      ))}
    </Provider>,
  );
}

/**
 * Finds only switches that show their row; one that is busy draws the indicator instead and is
 * missing from this list.
 */
const switches = () => screen.getAllByTestId('partner-status');
const alertBox = () => screen.queryByTestId('web-alert-box');
const opacity = (element: HTMLElement) => window.getComputedStyle(element).opacity;
const stored = () => AppStateStore.getState().userReducer.profile?.online;

/**
 * The async act lets the confirmed change run on through its resolved promises before the case
 * goes on. Throwing on a missing alert names the button instead of failing on null.
 */
async function press(label: string) {
  const box = alertBox();
  if (!box) throw new Error(`no alert to press "${label}" in`);
  await act(async () => {
    fireEvent.click(within(box).getByText(label));
  });
}

function pressSwitch(index = 0) {
  act(() => {
    fireEvent.click(switches()[index]);
  });
}

async function toggle(index = 0) {
  pressSwitch(index);
  await press('Si, Procedi');
}

beforeEach(() => {
  // Must come before rendering, so that the component's timers are fake. Date.now is faked too,
  // and the late switch window is measured with it.
  jest.useFakeTimers();
  AppStateStore.dispatch(setProfile({ ...profile, online: false }));
});

afterEach(() => {
  jest.useRealTimers();
  AppStateStore.dispatch(clearProfile());
  document.querySelectorAll('#WebAlert').forEach((element) => element.remove());
});

describe('ViewPartnerStatus', () => {
  it.each([
    [true, 'Online', Colors.GREEN, 'Vuoi andare offline?', 'Proseguendo non potrai ricevere più ordini.'],
    [false, 'Offline', Colors.RED, 'Vuoi andare online?', 'Proseguendo potrai ricevere nuovi ordini.'],
  ])(
    'stored online %s: shows "%s" and asks before changing',
    async (online, label, color, title, message) => {
      // The reply holds the opposite state, so a request sent despite the dismissal would also
      // change what is stored.
      const requests = fakeServer({ status: 200, data: { online: !online } });
      AppStateStore.dispatch(setProfile({ ...profile, online }));
      renderSwitches();

      expect(within(switches()[0]).getByText(label).style.color).toBe(hexToRgb(color));
      pressSwitch();
      const box = alertBox() as HTMLElement;
      expect(within(box).getByText(title)).toBeTruthy();
      expect(within(box).getByText(message)).toBeTruthy();

      await press('Annulla');
      expect(requests).toHaveLength(0);
      expect(stored()).toBe(online);
    },
  );

  // Without a profile the status counts as offline, so the dialog offers to go online.
  it('asks to go online when no profile is stored', () => {
    AppStateStore.dispatch(clearProfile());
    renderSwitches();
    expect(within(switches()[0]).getByText('Offline')).toBeTruthy();
    pressSwitch();
    expect(within(alertBox() as HTMLElement).getByText('Vuoi andare online?')).toBeTruthy();
  });

  // An answer without the online field ends as a stored false, not undefined.
  it.each<[string, FakeReply, boolean, string]>([
    ['online true', { status: 200, data: { online: true } }, true, 'Online'],
    ['online false', { status: 200, data: { online: false } }, false, 'Offline'],
    ['no online', { status: 200, data: {} }, false, 'Offline'],
  ])('follows an answer with %s, in every header at once', async (_case, reply, online, label) => {
    const requests = fakeServer(reply);
    renderSwitches(2);

    await toggle();

    // No body is sent: the request carries no wanted state, the server just toggles, and the
    // switch takes the result from the answer.
    expect(requests).toEqual([expect.objectContaining({ method: 'POST', url: STATUS, body: undefined })]);
    expect(stored()).toBe(online);
    for (const element of switches()) expect(within(element).getByText(label)).toBeTruthy();
  });

  it('shows the activity indicator while the change runs and takes no press', async () => {
    const requests = fakeServer({ status: 200, data: { online: true } });
    const reply = httpClient.transport;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The change stays under way until release is called, which leaves time to look at the busy
    // state.
    httpClient.transport = async (request) => held.then(() => reply(request));
    renderSwitches(2);

    await toggle(0);
    const busy = screen.getByTestId('partner-status-busy');
    fireEvent.click(busy);
    expect(alertBox()).toBeNull();
    // each header keeps its own flags: the other one still shows its row
    expect(switches()).toHaveLength(1);

    await act(async () => release());
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('partner-status-busy')).toBeNull();
    expect(switches()).toHaveLength(2);
  });

  it('shows the new state at once and stays dimmed and unpressable for one second after a success', async () => {
    const requests = fakeServer({ status: 200, data: { online: true } });
    renderSwitches();

    await toggle();
    const element = switches()[0];
    expect(within(element).getByText('Online')).toBeTruthy();
    expect(opacity(element)).toBe('0.3');

    // The lock lasts 1000 ms from the answer: at 999 ms a press still opens no dialog, and one
    // millisecond later the switch is back to full opacity.
    act(() => jest.advanceTimersByTime(999));
    pressSwitch();
    expect(alertBox()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(opacity(switches()[0])).toBe('1');
    await toggle();
    expect(requests).toHaveLength(2);
  });

  // A 500 is an answer, so the outcome is known: the alert comes at once, no status is read back
  // and the one-second lock is skipped. Two toggles therefore make exactly two requests.
  it('tells a failure, keeps the stored state and is usable again at once', async () => {
    const requests = fakeServer({ status: 500, data: { message: 'Server Error' } });
    renderSwitches();

    await toggle();

    const box = alertBox() as HTMLElement;
    expect(within(box).getByText('Spiacenti')).toBeTruthy();
    expect(within(box).getByText('Si è verificato un errore. Riprova')).toBeTruthy();
    await press('Ok');
    expect(stored()).toBe(false);
    expect(opacity(switches()[0])).toBe('1');

    await toggle();
    expect(requests).toHaveLength(2);
  });

  // Answers a read of the orders to prepare, which is where the status is read back from; the
  // empty list stands for no orders.
  const online = (value: boolean): FakeReply => ({ status: 200, data: { online: value, orders: [] } });

  // Each row gives the replies in order, the milliseconds to advance, whether a failure is told,
  // the label shown and the number of reads. The last reply serves all further reads. In the last
  // row reads fall at 0, 2, 6, 14, 30 and 62 s; only the sixth is past the 60 s window, so it
  // settles the outcome as not switched.
  it.each<[string, FakeReply[], number, boolean, string, number]>([
    ['the server switched all the same', [{ failure: 'timeout' }, online(true)], 0, false, 'Online', 1],
    [
      'the server switched a little later: read again after 2 s',
      [{ failure: 'timeout' }, online(false), online(true)],
      2000,
      false,
      'Online',
      2,
    ],
    [
      'no status comes for a while: read again, 2 s then 4 s later, until one comes',
      [{ failure: 'timeout' }, { failure: 'network' }, { status: 503 }, online(true)],
      6000,
      false,
      'Online',
      3,
    ],
    [
      'the server did not switch: told once the minute in which it still could has passed',
      [{ failure: 'timeout' }, online(false)],
      LATE_SWITCH_WINDOW_MS + 2000,
      true,
      'Offline',
      6,
    ],
  ])(
    'after a change without an answer, reads the status again: %s',
    async (_case, replies, wait, failureTold, label, reads) => {
      const requests = fakeServer(...replies);
      renderSwitches();

      await toggle();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait);
      });

      const paths = requests.map((request) => request.url.replace(/^.*\/api/, ''));
      // The status address appears once only: a second request there would toggle the server back,
      // so the recovery reads the orders instead.
      expect(paths).toEqual(['/partner/status', ...Array(reads).fill('/partner/v2/orders/awaiting')]);
      expect(alertBox() === null).toBe(!failureTold);
      expect(within(switches()[0]).getByText(label)).toBeTruthy();
    },
  );

  // The window's end settles nothing without a status: a failed read gives no state to compare, so
  // the loop goes on beyond the minute.
  it('stays busy while no status can be read, and never tells a failure meanwhile', async () => {
    const requests = fakeServer({ failure: 'timeout' }, { failure: 'network' });
    renderSwitches();
    await toggle();
    await act(async () => {
      // In these 300 s the reads fall at 0, 2, 6, 14, 30, 62, 122, 182 and 242 s; the next would
      // come at 302 s.
      await jest.advanceTimersByTimeAsync(5 * 60000);
    });
    expect(screen.getByTestId('partner-status-busy')).toBeTruthy();
    expect(alertBox()).toBeNull();
    // The change, then a read at once and after pauses of 2, 4, 8, 16, 32, 60, 60 and 60 s: at most a minute.
    expect(requests.length).toBe(1 + 9);
  });
});

/**
 * Turns a colour written as # and six hex digits into the form the document reports for styles:
 * '#0a141e' gives 'rgb(10, 20, 30)'. Short forms or an alpha part are not handled.
 */
function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
