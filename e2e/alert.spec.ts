/*
 * Drives the browser's alert overlay: stacking, closing, clicks beside the box, operations that
 * open a further alert, and markup in its texts. Each test starts logged in on a reset server,
 * with the page's test seams ready. Alerts are opened through those seams or by a real action of
 * the app, then answered by title, message and button. Counting the overlays left on the page
 * shows whether each closed when it should.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addFault,
  alerts,
  answerAlert,
  logInSettled,
  openAlert,
  requestsTo,
  resetServer,
  waitForTestSeams,
} from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await logInSettled(page);
  // Comes last because the seams belong to the loaded page; window.__zelTestSeams is called
  // directly further down.
  await waitForTestSeams(page);
});

/** The alert whose element lies on top at the centre of `alert`'s box. */
async function topmostAt(page: Page, alert: ReturnType<typeof alerts>) {
  const box = (await alert.getByTestId('web-alert-box').boundingBox())!;
  return page.evaluate(
    ({ x, y }) => {
      // Several overlays share one id, so they are collected by attribute; getElementById would
      // give just the first. The result is a position in document order: with two alerts, 1 means
      // the second is on top, 0 the first, and -1 that the point hits neither.
      const all = Array.from(document.querySelectorAll('[id="WebAlert"]'));
      const hit = document.elementFromPoint(x, y);
      return all.findIndex((element) => element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('a second alert lies above the first, and each closes by its own buttons', async ({ page }) => {
  await openAlert(page, { title: 'Primo', message: 'Sotto', buttonConfirmTitle: 'Ok' });
  await openAlert(page, {
    title: 'Secondo',
    message: 'Sopra',
    buttonConfirmTitle: 'Ok',
    buttonDismissTitle: 'Annulla',
  });
  await expect(alerts(page)).toHaveCount(2);
  expect(await topmostAt(page, alerts(page).last())).toBe(1);

  // Dismiss at the left, confirm at the right, sharing the row equally.
  const dismiss = (await alerts(page).last().getByTestId('web-alert-dismiss').boundingBox())!;
  const confirm = (await alerts(page).last().getByTestId('web-alert-confirm').boundingBox())!;
  expect(dismiss.x + dismiss.width).toBeLessThan(confirm.x);
  // Allows less than one pixel of difference, as the layout may give fractions.
  expect(Math.abs(dismiss.width - confirm.width)).toBeLessThan(1);
  // each button is a rounded box with a top-to-bottom gradient: red to dismiss, blue to confirm
  for (const [id, gradient] of [
    ['web-alert-dismiss', 'linear-gradient(rgb(226, 68, 68), rgb(226, 9, 39))'],
    ['web-alert-confirm', 'linear-gradient(rgb(0, 158, 255), rgb(0, 121, 255))'],
  ]) {
    const box = alerts(page).last().getByTestId(id).locator('> div');
    await expect(box).toHaveCSS('background-image', gradient);
    await expect(box).toHaveCSS('border-radius', '5px');
  }

  await answerAlert(page, 'Secondo', 'Sopra', 'Annulla');
  await expect(alerts(page)).toHaveCount(1);
  await expect(alerts(page)).toContainText('Primo');
  await answerAlert(page, 'Primo', 'Sotto');
  await expect(alerts(page)).toHaveCount(0);
});

test('a click beside the box neither closes the alert nor reaches the app below', async ({ page }) => {
  await openAlert(page, { title: 'Attenzione', message: 'Resto aperto', buttonConfirmTitle: 'Ok' });
  const switchBox = (await page.getByTestId('partner-status').boundingBox())!;
  // Clicks by coordinates on purpose. A locator's click waits until its target can receive the
  // event, so with the overlay above the switch it would time out instead of testing the overlay.
  await page.mouse.click(switchBox.x + switchBox.width / 2, switchBox.y + switchBox.height / 2);
  await page.mouse.click(5, 5);

  await expect(alerts(page)).toHaveCount(1);
  // This is the question the switch asks when pressed; its absence shows that the click did not
  // get through.
  await expect(page.getByText('Vuoi andare offline?')).toHaveCount(0);
  await answerAlert(page, 'Attenzione', 'Resto aperto');
  await expect(alerts(page)).toHaveCount(0);
});

test('a confirm operation may open the next alert once the first is gone', async ({ page, request }) => {
  await addFault(request, { path: '/api/partner/status', status: 500 });
  await page.getByTestId('partner-status').click();
  await answerAlert(
    page,
    'Vuoi andare offline?',
    'Proseguendo non potrai ricevere più ordini.',
    'Si, Procedi',
  );

  // Exactly one alert, and it is the error: the question was removed and did not stay beneath it.
  await expect(alerts(page)).toHaveCount(1);
  await expect(alerts(page)).toContainText('Spiacenti');
  // One request in all, so the failed change was not repeated unasked.
  expect(await requestsTo(request, 'POST', '/api/partner/status')).toHaveLength(1);
  await answerAlert(page, 'Spiacenti', 'Si è verificato un errore. Riprova');
  await expect(alerts(page)).toHaveCount(0);
});

test('a dismiss operation runs after its overlay is gone', async ({ page }) => {
  await page.evaluate(() => {
    window.__zelTestSeams!.alert({
      title: 'Domanda',
      message: 'Annullare?',
      buttonConfirmTitle: 'Si',
      buttonDismissTitle: 'No',
      // The message is built when the callback runs, so it records how many overlays exist at that
      // moment. Were the operation called before the removal, the text would read "Aperti: 1" and
      // the last answer would find no match.
      onCancelPressed: () =>
        window.__zelTestSeams!.alert({
          title: 'Risposta',
          message: `Aperti: ${document.querySelectorAll('[id="WebAlert"]').length}`,
          buttonConfirmTitle: 'Ok',
        }),
    });
  });
  await answerAlert(page, 'Domanda', 'Annullare?', 'No');
  await answerAlert(page, 'Risposta', 'Aperti: 0');
  await expect(alerts(page)).toHaveCount(0);
});

test('markup in a title or message is shown as plain text', async ({ page }) => {
  // Both texts would set window.__injected if the browser treated them as markup, the title by its
  // script and the message by the failing image.
  const title = '<script>window.__injected = true</script>Avviso';
  const message = '<img src="x" onerror="window.__injected = true"><b>Pizza</b> & "Bibita"';
  await openAlert(page, { title, message, buttonConfirmTitle: 'Ok' });

  const box = alerts(page).getByTestId('web-alert-box');
  await expect(box).toContainText(title + message);
  // Checks the elements as well as the effect: a script inserted through innerHTML does not run,
  // so the missing flag alone would not prove that the text stayed text.
  expect(await box.locator('script, img, b').count()).toBe(0);
  expect(await page.evaluate(() => '__injected' in window)).toBe(false);
  await answerAlert(page, title, message);
});
