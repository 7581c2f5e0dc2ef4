/*
 * Tests the driver booking home: the promotion banner, the cards with the free times of each city,
 * the reload of those times, the way to the customer list and the tutorial. The monitoring answers
 * are planted on the server, and a page clock set to noon makes both the listed times and the
 * five-minute reload predictable. The number of monitoring requests the server noted shows when
 * the home loads. Tests that do not depend on the hour run on the real clock.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  clearFaults,
  editStoredUser,
  logIn,
  logInSettled,
  requestsTo,
  resetServer,
  storedState,
} from './helpers';

const MONITORING = '/api/partner/vek/all_time_deliveries';
const DISCOUNT = '/api/partner/vek/discount';
// Noon in Rome; the page runs in the same time zone.
const NOON = new Date('2026-05-12T12:00:00+02:00');

// The slots are plain times of day, so the page's zone decides which of them are past; with
// another zone, noon in Rome would be another hour on the page.
test.use({ timezoneId: 'Europe/Rome' });
test.beforeEach(async ({ request }) => resetServer(request));

const slot = (time: string, statusId: number, remaining_orders: number) => ({
  time,
  statusId,
  remaining_orders,
});
/**
 * At noon the four listed slots cover the ways a time is drawn: 12:30 has status 2 and is faded
 * although 3 orders remain, 12:45 has status 0 but no orders left and is faded too, 13:00 with
 * status 1 is dark, and 13:15 with status 0 and 2 orders left is orange.
 */
const MILANO = {
  city: 'Milano',
  times: [
    slot('11:29', 0, 4), // more than 30 minutes ago: not listed, yet the first free time
    slot('12:30', 2, 3),
    slot('12:45', 0, 0),
    slot('13:00', 1, 5),
    slot('13:15', 0, 2),
  ],
};
/**
 * 11:45 is past but just 15 minutes old, so it is still listed and is the first free time as well.
 */
const SESTO = { city: 'Sesto San Giovanni', times: [slot('11:45', 0, 1), slot('12:00', 3, 0)] };
/**
 * A city without times still gets its card, with a sentence in place of the grid.
 */
const MONZA = { city: 'Monza', times: [] };

async function answerMonitoring(request: APIRequestContext, cities: unknown) {
  await addFault(request, { path: MONITORING, method: 'GET', status: 200, body: { cities } });
}

const cards = (page: Page) => page.getByTestId('monitoring-cell');
/**
 * Matches the city by its exact name within the name's own element, so that no other text of a
 * card can select it.
 */
const card = (page: Page, city: string) =>
  cards(page).filter({ has: page.getByTestId('monitoring-cell-city').getByText(city, { exact: true }) });
const timeIn = (page: Page, city: string, time: string) =>
  card(page, city).getByTestId(`hour-cell-${time}`).getByText(time, { exact: true });
/**
 * Reads the computed colour, which the browser gives as rgb() or, with transparency, as rgba().
 */
const color = (page: Page, city: string, time: string) =>
  timeIn(page, city, time).evaluate((element) => getComputedStyle(element).color);
const monitoringLoads = async (request: APIRequestContext) =>
  (await requestsTo(request, 'GET', MONITORING)).length;

async function openHome(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  // The clock must be installed before the app loads, so that its dates and timers come from the
  // page clock; runFor could not advance timers that were set on the real one.
  await page.clock.install({ time: NOON });
  await logIn(page);
  await expect(page.getByTestId('book-driver-page')).toBeVisible();
}

for (const [width, height] of [
  [360, 740],
  [1280, 720],
] as const) {
  test(`a ${width} wide home shows the banner and one card per city with its first time and coloured times`, async ({
    page,
    request,
  }) => {
    // Three cities for three cases: a full grid, a first time that is already past, and no times
    // at all.
    await answerMonitoring(request, [MILANO, SESTO, MONZA]);
    await addFault(request, {
      path: DISCOUNT,
      method: 'GET',
      status: 200,
      body: { title: 'ZELPRIMAVERA', value: 7.5, expiring_date: '2026-06-05' },
    });
    await openHome(page, width, height);

    await expect(page.getByRole('tab', { name: /Prenota Driver/ })).toHaveAttribute('aria-selected', 'true');
    // The date 2026-06-05 is drawn as day and month, with the zero of the day kept and without the
    // year; the amount 7.5 gets two decimals.
    await expect(page.getByTestId('promo-banner-expiry')).toHaveText('FINO AL 05 GIUGNO');
    await expect(page.getByTestId('promo-banner-amount')).toHaveText('Sconto di 7.50€');
    await expect(page.getByTestId('promo-banner-code')).toHaveText('CODICE SCONTO : ZELPRIMAVERA');
    // the whole code is on screen, also on a phone
    const code = await page.getByTestId('promo-banner-title').boundingBox();
    expect(code!.x + code!.width).toBeLessThanOrEqual(width);
    // the banner keeps the subtitle away; the browser shows the title only from 1000 high
    await expect(page.getByTestId('book-driver-subtitle')).toHaveCount(0);
    await expect(page.getByTestId('book-driver-title')).toHaveCount(0);

    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('monitoring-row')).toBeVisible();
    const cardBox = await card(page, 'Milano').boundingBox();
    // Above 460 the card takes the window's width divided by 1.6, so 1280 gives 800; at 360 it is
    // 360 - 68 = 292. Precision 0 accepts a difference below half a pixel.
    expect(cardBox!.width).toBeCloseTo(width > 460 ? width / 1.6 : width - 68, 0);

    // 11:29 is 31 minutes old: the card still names it as the first free time, but the grid leaves
    // it out, so four of the five slots remain.
    await expect(card(page, 'Milano').getByTestId('monitoring-cell-first')).toHaveText('11:29');
    await expect(card(page, 'Milano').getByTestId('hour-cell-11:29')).toHaveCount(0);
    await expect(card(page, 'Milano').getByTestId(/^hour-cell-/)).toHaveCount(4);
    // The browser may write the transparency with more digits than 0.31, so the pattern fixes the
    // first two and lets others follow.
    expect(await color(page, 'Milano', '12:30')).toMatch(/^rgba\(44, 44, 46, 0\.31\d*\)$/);
    expect(await color(page, 'Milano', '12:45')).toMatch(/^rgba\(44, 44, 46, 0\.31\d*\)$/);
    expect(await color(page, 'Milano', '13:00')).toBe('rgb(44, 44, 46)');
    expect(await color(page, 'Milano', '13:15')).toBe('rgb(243, 144, 56)');

    // Sesto's first time is orange and steady; its grid copy blinks
    const sestoFirst = card(page, 'Sesto San Giovanni').getByTestId('monitoring-cell-first');
    await expect(sestoFirst).toHaveText('11:45');
    await expect(sestoFirst).toHaveCSS('color', 'rgb(243, 144, 56)');
    const blinking = card(page, 'Sesto San Giovanni').getByTestId('hour-11:45-orange');
    const plain = card(page, 'Milano').getByTestId('hour-13:00-plain');
    // Reads the three opacities together, so that each sample compares the blinking time with the
    // steady ones at about the same moment.
    const opacities = async () =>
      Promise.all(
        [blinking, plain, sestoFirst].map((l) => l.evaluate((e) => Number(getComputedStyle(e).opacity))),
      );
    // The clock keeps running between steps, so the blink's phase is unknown: sample one whole cycle.
    const samples: number[][] = [];
    // Ten steps of 100 ms let one second of page time pass, with a sample after each step.
    for (let step = 0; step < 10; step += 1) {
      await page.clock.runFor(100);
      samples.push(await opacities());
    }
    // It is enough that the blinking time falls below 0.9 once, whatever phase the sampling began
    // in. The other two must read exactly 1 in all ten samples.
    expect(Math.min(...samples.map(([fading]) => fading))).toBeLessThan(0.9);
    expect(samples.map(([, steady, first]) => [steady, first])).toEqual(samples.map(() => [1, 1]));

    await expect(card(page, 'Monza').getByText('Nessun orario è disponibile')).toBeVisible();
    await expect(card(page, 'Monza').getByTestId('monitoring-cell-first')).toHaveCount(0);

    const button = page.getByTestId('book-driver-button');
    await expect(button).toBeInViewport({ ratio: 1 });
    // The button leaves 64 of the width free but never exceeds 460: a 360 wide window gives 296, a
    // 1280 wide one 460.
    expect((await button.boundingBox())!.width).toBe(Math.min(width - 64, 460));
    await expect(page.getByText('Scopri come funziona')).toBeInViewport({ ratio: 1 });
  });
}

test('one city gets one centred card, no cities an empty row, and no answer no monitoring at all', async ({
  page,
  request,
}) => {
  await answerMonitoring(request, [SESTO]);
  await openHome(page, 1280, 720);
  await expect(cards(page)).toHaveCount(1);
  // A single card stands by itself, without the row that holds several.
  await expect(page.getByTestId('monitoring-row')).toHaveCount(0);
  const box = (await card(page, 'Sesto San Giovanni').boundingBox())!;
  // Half of the 1280 wide window is 640, where the middle of the card must lie.
  expect(box.x + box.width / 2).toBeCloseTo(640, 0);

  // An empty list is a valid answer and keeps the row, without cards. An answer without cities and
  // an error status both remove the row.
  for (const [answer, row] of [
    [{ status: 200, body: { cities: [] } }, 1],
    [{ status: 200, body: { ok: true } }, 0],
    [{ status: 500 }, 0],
  ] as const) {
    // The former fault is cleared first, so that the next reload meets the new answer and not the
    // old one.
    await clearFaults(request);
    await addFault(request, { path: MONITORING, method: 'GET', ...answer });
    // Advances the page clock by five minutes, which sets off the next reload without waiting for
    // it in real time.
    await page.clock.runFor(300000);
    await expect(page.getByTestId('monitoring-row')).toHaveCount(row);
    await expect(cards(page)).toHaveCount(0);
  }
  // a failed load says nothing
  await expect(page.locator('[id="WebAlert"]')).toHaveCount(0);
});

test('the monitoring reloads every 5 minutes only while the home has the focus, and at once on return', async ({
  page,
  request,
}) => {
  await answerMonitoring(request, [MILANO]);
  await openHome(page, 1280, 720);
  await expect(cards(page)).toHaveCount(1);
  await expect.poll(() => monitoringLoads(request)).toBe(1);

  // 299 seconds stop just short of the period, and the further 1000 ms complete the 300 seconds
  // after which the second load is due.
  await page.clock.runFor(299000);
  expect(await monitoringLoads(request)).toBe(1);
  await page.clock.runFor(1000);
  await expect.poll(() => monitoringLoads(request)).toBe(2);

  await page.getByRole('tab', { name: /In Attesa/ }).click();
  // Ten minutes hold two whole periods, so a timer left running behind the other tab would have
  // added loads.
  await page.clock.runFor(600000);
  expect(await monitoringLoads(request)).toBe(2);

  await page.getByRole('tab', { name: /Prenota Driver/ }).click();
  // Returning loads at once, and the step below shows that the five minutes are then counted anew.
  await expect.poll(() => monitoringLoads(request)).toBe(3);
  await page.clock.runFor(300000);
  await expect.poll(() => monitoringLoads(request)).toBe(4);
});

test('a failed reload after a good one removes the cards, and the next good one brings them back', async ({
  page,
  request,
}) => {
  await answerMonitoring(request, [MILANO, SESTO]);
  await openHome(page, 360, 740);
  await expect(cards(page)).toHaveCount(2);

  // A failed reload must not leave the old cards standing, since their times may no longer be
  // free.
  await addFault(request, { path: MONITORING, method: 'GET', drop: true });
  await page.clock.runFor(300000);
  await expect(cards(page)).toHaveCount(0);
  // The rest of the home stays usable without the monitoring.
  await expect(page.getByTestId('book-driver-button')).toBeVisible();

  await clearFaults(request);
  // Another city than before, so the single card can come only from the new answer and not from
  // the two kept earlier.
  await answerMonitoring(request, [MONZA]);
  await page.clock.runFor(300000);
  await expect(cards(page)).toHaveCount(1);
});

test('the loading overlay covers the home while the monitoring loads', async ({ page, request }) => {
  // This test runs on the real clock. The delay of 1.5 seconds keeps the load open long enough for
  // the overlay to be seen.
  await addFault(request, {
    path: MONITORING,
    method: 'GET',
    delayMs: 1500,
    status: 200,
    body: { cities: [MONZA] },
  });
  await page.setViewportSize({ width: 360, height: 740 });
  await logIn(page);
  // Looked up inside the home, so that an indicator of another screen cannot satisfy the check.
  await expect(page.getByTestId('book-driver-page').getByTestId('activity-indicator')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('book-driver-page').getByTestId('activity-indicator')).toHaveCount(0);
});

// Sets both sides of the height limit, 999 and 1000, and adds a narrow window to show that the
// width plays no part in it.
for (const [width, height, title] of [
  [1280, 999, false],
  [1280, 1000, true],
  [360, 1000, true],
] as const) {
  test(`without a discount code a ${width} x ${height} browser shows the subtitle, and the title: ${title}`, async ({
    page,
    request,
  }) => {
    // A 404 for the discount stands for a partner without a code: no banner, and the subtitle
    // takes its place.
    await addFault(request, { path: DISCOUNT, method: 'GET', status: 404 });
    await answerMonitoring(request, [MILANO]);
    await openHome(page, width, height);
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('promo-banner')).toHaveCount(0);
    await expect(page.getByTestId('book-driver-subtitle')).toHaveText(
      'Utilizza la tabella per visualizzare il primo orario disponibile prima di procedere con la prenotazione del driver',
    );
    await expect(page.getByTestId('book-driver-subtitle')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('book-driver-title')).toHaveCount(title ? 1 : 0);
    if (title) await expect(page.getByTestId('book-driver-title')).toHaveText('Disponibilità Orario');
  });
}

test.describe('west of Greenwich', () => {
  // JavaScript reads a bare date such as 2026-01-05 as midnight in UTC, which is 16:00 on 4
  // January in Los Angeles. Formatted in local time the banner would say 04; it has to say 05.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the expiry date is the same calendar day', async ({ page, request }) => {
    await addFault(request, {
      path: DISCOUNT,
      method: 'GET',
      status: 200,
      body: { title: 'ESTATE', value: 12, expiring_date: '2026-01-05' },
    });
    await page.setViewportSize({ width: 1280, height: 800 });
    await logIn(page);
    await expect(page.getByTestId('promo-banner-expiry')).toHaveText('FINO AL 05 GENNAIO');
    await expect(page.getByTestId('promo-banner-amount')).toHaveText('Sconto di 12.00€');
  });
});

test('"Prenota un Driver" clears the badge and opens the customer list', async ({ page, request }) => {
  await answerMonitoring(request, [MILANO]);
  await page.setViewportSize({ width: 360, height: 740 });
  // The session must be stored and at rest before it is edited, or a later write of the app could
  // replace the edited flag.
  await logInSettled(page);
  // the flag as a stored session carries it
  await editStoredUser(page, { vekBadgeVisible: true });
  // the reloaded home loads the times once as it takes the focus: that load is counted before the tap
  const reloadedLoad = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && new URL(answer.url()).pathname === MONITORING,
  );
  await page.reload();
  const bookTab = page.getByRole('tab', { name: /Prenota Driver/ });
  await expect(bookTab).toContainText('!');
  await reloadedLoad;
  // The reference for the last check: whatever was loaded up to here is counted, and leaving the
  // home must add nothing.
  const loads = await monitoringLoads(request);

  await page.getByText('Prenota un Driver', { exact: true }).click();
  await expect(page.getByTestId('customer-list')).toBeVisible();
  // Read from the stored session, so the badge also stays away after another start.
  await expect
    .poll(
      async () =>
        ((await storedState(page)).userReducer as { vekBadgeVisible?: boolean } | undefined)?.vekBadgeVisible,
    )
    .toBe(false);
  // the move came after the flag: no second monitoring load on the way out
  expect(await monitoringLoads(request)).toBe(loads);
});

test('the tutorial pages through its 15 slides and ends on "Fine"', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await logIn(page);
  await page.getByText('Scopri come funziona', { exact: true }).click();
  const next = page.getByTestId('tutorial-next');
  const dots = page.getByTestId('pagination-dots').locator('> *');
  await expect(dots).toHaveCount(15);
  await expect(page.getByTestId('pagination-dot-0-current')).toBeVisible();
  await expect(next).toHaveText('Vai avanti');
  // Returns width, height and opacity together: the current dot is a wide, opaque bar of 20 by 8,
  // the others are faint circles of 8 by 8.
  const dotLook = (testID: string) =>
    page.getByTestId(testID).evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.width, style.height, style.opacity];
    });

  // wheeling or dragging over the slides moves nothing
  const slides = page.getByTestId('tutorial-slides');
  await slides.hover();
  await page.mouse.wheel(600, 0);
  const box = (await slides.boundingBox())!;
  // Drags from the right edge to the left, the gesture that would show the next slide if the
  // slides could be swiped. The eight steps give the page intermediate moves, as a real drag does.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('tutorial-slide-0')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('pagination-dot-0-current')).toBeVisible();

  // Polled, so that a dot still changing its size has time to reach its final look.
  await expect.poll(() => dotLook('pagination-dot-0-current')).toEqual(['20px', '8px', '1']);
  await expect.poll(() => dotLook('pagination-dot-1')).toEqual(['8px', '8px', '0.4']);

  // two quick presses move one slide
  await next.click();
  // force skips the wait until the button can be pressed, so this click lands right after the
  // first, while a normal one would wait and count as a later press.
  await next.click({ force: true });
  await expect(page.getByTestId('pagination-dot-1-current')).toBeVisible();
  await expect(page.getByTestId('tutorial-slide-1')).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => dotLook('pagination-dot-1-current')).toEqual(['20px', '8px', '1']);
  await expect.poll(() => dotLook('pagination-dot-0')).toEqual(['8px', '8px', '0.4']);

  // Slide 1 is showing, so thirteen presses lead to slide 14, the last of the fifteen counted from
  // 0. Waiting for the enabled button keeps each press from being ignored.
  for (let index = 2; index <= 14; index += 1) {
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByTestId(`pagination-dot-${index}-current`)).toBeVisible();
    await expect(page.getByTestId(`tutorial-slide-${index}`)).toBeInViewport({ ratio: 0.9 });
  }
  await expect(next).toHaveText('Fine');
  await expect(next).toBeInViewport({ ratio: 1 });
  await expect(next).toBeEnabled();
  // The same button that moved on before now closes the tutorial.
  await next.click();
  await expect(page.getByTestId('tutorial-page')).toHaveCount(0);
  await expect(page.getByTestId('book-driver-page')).toBeVisible();
});

test('the close button leaves the tutorial from a middle slide, back to a home that reloads', async ({
  page,
  request,
}) => {
  await answerMonitoring(request, [MILANO]);
  await page.setViewportSize({ width: 1280, height: 720 });
  await logIn(page);
  await expect(cards(page)).toHaveCount(1);
  // The first load is counted before leaving, so that the second can be put down to the return.
  await expect.poll(() => monitoringLoads(request)).toBe(1);
  await page.getByText('Scopri come funziona', { exact: true }).click();
  const next = page.getByTestId('tutorial-next');
  // Three presses from slide 0 lead to slide 3.
  for (let index = 1; index <= 3; index += 1) {
    await expect(next).toBeEnabled();
    await next.click();
  }
  await expect(page.getByTestId('pagination-dot-3-current')).toBeVisible();
  await expect(page.getByTestId('tutorial-image-3')).toBeInViewport({ ratio: 0.5 });
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-page')).toHaveCount(0);
  await expect(page.getByTestId('book-driver-page')).toBeVisible();
  // Closing gives the focus back to the home, which loads at once and does not wait for the five
  // minutes.
  await expect.poll(() => monitoringLoads(request)).toBe(2);

  // it opens again on the first slide
  await page.getByText('Scopri come funziona', { exact: true }).click();
  await expect(page.getByTestId('pagination-dot-0-current')).toBeVisible();
  await expect(page.getByTestId('tutorial-slide-0')).toBeInViewport({ ratio: 0.9 });
});

test('on a 320 wide phone every explanation line of every slide fits on its line', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await logIn(page);
  await page.getByText('Scopri come funziona', { exact: true }).click();
  const next = page.getByTestId('tutorial-next');
  for (let index = 0; index < 15; index += 1) {
    const explanation = page.getByTestId(`tutorial-explanation-${index}`);
    await expect(explanation).toBeInViewport({ ratio: 1 });
    // Collects the text of each line that is wider than its box. One pixel is tolerated because
    // both widths are rounded to whole numbers.
    const cut = await explanation
      .locator('> *')
      .evaluateAll((lines) =>
        lines.filter((line) => line.scrollWidth > line.clientWidth + 1).map((line) => line.textContent),
      );
    // Comparing with an empty list makes a failure print the cut lines, and the message names
    // their slide.
    expect(cut, `slide ${index}`).toEqual([]);
    await expect(next).toBeEnabled();
    // Not pressed on the last slide, where the button would close the tutorial before the checks
    // below.
    if (index < 14) await next.click();
  }
  await expect(next).toHaveText('Fine');
  await expect(next).toBeInViewport({ ratio: 1 });
});

test('a window too short for the whole home scrolls to each of its parts', async ({ page, request }) => {
  await answerMonitoring(request, [MILANO, SESTO]);
  // With 360 of height the card should be 360 / 2.2, about 163.6, high, so the parts below it need
  // scrolling.
  await openHome(page, 800, 360);
  for (const part of [
    card(page, 'Milano').getByTestId('monitoring-cell-first'),
    page.getByTestId('book-driver-button'),
    page.getByText('Scopri come funziona', { exact: true }),
  ]) {
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeInViewport({ ratio: 1 });
  }
  // the card keeps its share of the window's height, with its first row of times in view
  expect((await card(page, 'Milano').boundingBox())!.height).toBeCloseTo(360 / 2.2, 0);
  // 12:30 is the first time in the grid, because 11:29 is too old to be listed at noon.
  const firstRow = timeIn(page, 'Milano', '12:30');
  await firstRow.scrollIntoViewIfNeeded();
  await expect(firstRow).toBeInViewport({ ratio: 1 });
});
