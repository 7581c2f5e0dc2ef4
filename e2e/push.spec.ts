/*
 * Checks what the tabs of one logged-in browser do with push messages: which sound plays, which
 * tab shows the alert and which order lists are fetched again, and what a logout in one tab does
 * to the other. Messages are handed to the page through `window.__zelPushTestSeam`, so the tests
 * need a web build that has it. Each tab records its own audio calls through a script that must be
 * in place before the page loads. The tabs share one browser context, and that is how a message
 * given to one can be heard in both.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import type { PushMessage } from '../src/services/notifications/PushMessage';
// Brings in the type of `window.__zelPushTestSeam` as well.
import type { PushTestSeam } from '../src/services/notifications/pushTestSeam';
import { alerts, answerAlert, expectTabBar, logIn, requestLog, resetServer, storedState } from './helpers';

const PAID_PATH = '/api/partner/orders/paid';
const ASSIGNED_PATH = '/api/partner/v2/orders/awaiting';
const BELL = '/sounds/bell.mp3';
const PING = '/sounds/ping.mp3';
const NO_SOUND = '/sounds/no_sound.mp3';

interface AudioCall {
  call: 'play' | 'pause';
  path: string;
  volume: number;
}

declare global {
  interface Window {
    __audioCalls?: AudioCall[];
  }
}

// Notes every playback started or paused on the page's audio elements, with the volume it started at.
function recordAudio(page: Page) {
  return page.addInitScript(() => {
    const calls: AudioCall[] = [];
    window.__audioCalls = calls;
    // Patching the prototype catches every audio element, including those created later or never
    // attached to the document.
    const proto = HTMLMediaElement.prototype;
    const { play, pause } = proto;
    // The note is taken before the real call, so it holds the volume at that moment. Only the path
    // of the source is kept, which makes it comparable with the constants above.
    const note = (element: HTMLMediaElement, call: AudioCall['call']) =>
      calls.push({ call, path: new URL(element.src, location.href).pathname, volume: element.volume });
    proto.play = function (this: HTMLMediaElement) {
      note(this, 'play');
      // The promise is passed on, so the app still sees whether playback was allowed.
      return play.call(this);
    };
    proto.pause = function (this: HTMLMediaElement) {
      note(this, 'pause');
      pause.call(this);
    };
  });
}

const audioCalls = (page: Page) => page.evaluate(() => window.__audioCalls ?? []);
const lastAudioCall = async (page: Page) => (await audioCalls(page)).at(-1);

// The browser's cloud services cannot be reached from the test machine: answer at once instead of waiting.
async function keepCloudOffline(page: Page) {
  await page.route(/googleapis\.com|googletagmanager\.com|google-analytics\.com/, (route) => route.abort());
}

/**
 * Call this before the tab's first navigation: neither the route nor the init script reaches a
 * page that has already loaded.
 */
async function openTab(page: Page) {
  await keepCloudOffline(page);
  await recordAudio(page);
}

async function waitForPushSeam(page: Page) {
  await expect
    .poll(() => page.evaluate(() => typeof window.__zelPushTestSeam), {
      message: 'no foreground push listener: is the web build made with `npm run export:web:test`?',
    })
    .toBe('object');
}

/**
 * Without a status the message has no `data` key at all, which is not the same as a `data` with an
 * undefined status.
 */
const message = (status?: string): PushMessage => ({
  notification: { title: 'Nuovo ordine', body: "C'è un nuovo ordine per te" },
  ...(status === undefined ? {} : { data: { order_status: status } }),
});

async function deliver(page: Page, push: Parameters<PushTestSeam['deliver']>[0]) {
  await page.evaluate((sent) => window.__zelPushTestSeam!.deliver(sent), push);
}

/**
 * The paths keep the order of the server's log, so comparing the result with a list also checks
 * which request came first. Entries logged at exactly `since` are left out.
 */
const orderRequestsSince = async (request: APIRequestContext, since: string) =>
  (await requestLog(request))
    .filter((entry) => entry.method === 'GET' && entry.time > since)
    .map((entry) => entry.path)
    .filter((path) => path === PAID_PATH || path === ASSIGNED_PATH);

const lastLogTime = async (request: APIRequestContext) => (await requestLog(request)).at(-1)?.time ?? '';

test.describe('push messages in the browser', () => {
  test.beforeEach(async ({ request }) => resetServer(request));

  async function loggedInTab(context: BrowserContext) {
    const tab = await context.newPage();
    await openTab(tab);
    await logIn(tab);
    await expectTabBar(tab);
    await waitForPushSeam(tab);
    return tab;
  }

  // Two tabs of one browser, both logged in; `first` has been clicked in (the login), `second` not at all.
  // The messages reach `second`: opening it renewed the session's token, which the first tab no longer holds.
  async function twoTabs({ context }: { context: BrowserContext }) {
    const first = await loggedInTab(context);
    // The context shares its storage between tabs, so this one comes up logged in without passing
    // the login form.
    const second = await context.newPage();
    await openTab(second);
    await second.goto('/');
    await expectTabBar(second);
    await waitForPushSeam(second);
    return { first, second };
  }

  // Only status 1 rings the bell; the others, and a message without a status, give the ping.
  const soundCases: [string | undefined, string][] = [
    ['1', BELL],
    ['2', PING],
    ['3', PING],
    [undefined, PING],
  ];
  for (const [status, sound] of soundCases) {
    test(`status ${status ?? 'none'} plays ${sound} in both tabs, alerts in one, fetches both lists paid first`, async ({
      context,
      request,
    }) => {
      const { first, second } = await twoTabs({ context });
      // Taken once both tabs have settled, so that the lists they fetched on opening are not
      // counted.
      const since = await lastLogTime(request);

      await deliver(second, message(status));

      for (const tab of [first, second]) {
        await expect.poll(async () => (await lastAudioCall(tab))?.path).toBe(sound);
      }
      await expect(alerts(second)).toHaveCount(1);
      await expect(alerts(first)).toHaveCount(0);
      await expect.poll(() => orderRequestsSince(request, since)).toEqual([PAID_PATH, ASSIGNED_PATH]);
    });
  }

  test('"Ok" stops the sound in every tab', async ({ context }) => {
    const { first, second } = await twoTabs({ context });
    await deliver(second, message('1'));
    // The sound must have started in the other tab first, or the pause expected below would not
    // show that the answer stopped it.
    await expect.poll(async () => (await lastAudioCall(first))?.path).toBe(BELL);

    await answerAlert(second, 'Nuovo ordine', "C'è un nuovo ordine per te");

    for (const tab of [first, second]) {
      await expect.poll(async () => (await lastAudioCall(tab))?.call).toBe('pause');
    }
    await expect(alerts(second)).toHaveCount(0);
  });

  test('audio stays silent until the first click in the tab, which unlocks it', async ({ context }) => {
    const { first, second } = await twoTabs({ context });

    await deliver(second, message('2'));
    // The second tab has had no click yet, so it plays at volume 0, while the first was clicked in
    // during the login and plays at 1.
    await expect.poll(() => lastAudioCall(second)).toEqual({ call: 'play', path: PING, volume: 0 });
    await expect.poll(() => lastAudioCall(first)).toEqual({ call: 'play', path: PING, volume: 1 });

    await second.mouse.click(5, 5);
    // The click itself starts the silent file at full volume, and from then on real sounds in this
    // tab play at volume 1.
    await expect.poll(() => lastAudioCall(second)).toEqual({ call: 'play', path: NO_SOUND, volume: 1 });

    await answerAlert(second, 'Nuovo ordine', "C'è un nuovo ordine per te");
    await deliver(second, message('1'));
    await expect.poll(() => lastAudioCall(second)).toEqual({ call: 'play', path: BELL, volume: 1 });
  });

  test('a post on "fetch" fetches both lists again, paid first, without an alert', async ({
    context,
    request,
  }) => {
    const tab = await loggedInTab(context);
    const since = await lastLogTime(request);

    // As the service worker posts when a message arrived while no page was in use.
    await tab.evaluate(() => new BroadcastChannel('fetch').postMessage('fetch'));

    await expect.poll(() => orderRequestsSince(request, since)).toEqual([PAID_PATH, ASSIGNED_PATH]);
    await expect(alerts(tab)).toHaveCount(0);
  });

  test('a logout in one tab returns every tab to the login screen with the lists emptied', async ({
    context,
  }) => {
    const { first, second } = await twoTabs({ context });
    // The lists must hold something before the logout, or finding them empty at the end would
    // prove nothing.
    await expect
      .poll(async () => (await storedState(first)).ordersReducer?.orders.paid.length)
      .toBeGreaterThan(0);

    // What the settings' logout flow posts once the server has ended the session.
    await first.evaluate(() => new BroadcastChannel('logout').postMessage('logout'));

    // A `BroadcastChannel` does not deliver to the object that posted, but the app's own channel
    // in the first tab is another object, so that tab hears the logout too.
    for (const tab of [first, second]) {
      await expect(tab.getByTestId('login-username')).toBeVisible();
    }
    const stored = await storedState(second);
    expect(stored.userReducer?.profile).toBeNull();
    expect(stored.ordersReducer?.orders).toEqual({ paid: [], assigned: [] });
  });
});
