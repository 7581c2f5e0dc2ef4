/*
 * Renders the print button into a browser DOM, presses it against a fake Bluetooth printer and
 * checks the bytes written, the alerts and the spinner. Each test arranges the browser's globals
 * first, then renders, then presses. Chrome's user agent and `chrome` global are in place by
 * default, and the last two tests take them away. The ticket travels in a holder object whose
 * `current` may still be null, so a test can let it be built after the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';

import { CHROME_DOWNLOAD_URL } from '../../../services/printing/printErrors';
import { fakePrinter, type FakePrinterOptions } from '../../../services/printing/__tests__/fakePrinter';
import { ticketOrder } from '../../../services/printing/__tests__/ticketOrders';
import type { PrinterPayload } from '../../../services/printing/printTicket';
import { PrintButton } from '../PrintButton';

/**
 * 300 bytes do not divide evenly into slices of 128, so the last slice is a short one. The values
 * run 0 to 255 and start again at 0, which makes lost or swapped bytes visible in the comparison.
 */
const TICKET = Uint8Array.from({ length: 300 }, (_, index) => index % 256);
const CHROME_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
/**
 * The global object itself under a type that lets `chrome` be assigned and deleted.
 */
const scope = globalThis as { chrome?: unknown };

/**
 * Queries the page anew on each call and gives an empty list, not an error, when no box is open.
 */
const alertBoxes = () => screen.queryAllByTestId('web-alert-box');

/**
 * Bare bytes or null are wrapped in a holder. A holder passes through as the same object, so a
 * test can still fill its `current` after rendering. The default applies only to undefined: an
 * explicit null stays null and stands for a ticket not built yet.
 */
function renderButton(payload: Uint8Array | null | PrinterPayload = TICKET) {
  const holder = payload === null || payload instanceof Uint8Array ? { current: payload } : payload;
  render(
    <PrintButton
      profile={{ access_token: 't', pos_printer: 1 }}
      order={ticketOrder({})}
      colorscheme="dark"
      payload={holder}
    />,
  );
}

/**
 * With 'none' the `bluetooth` property exists but holds undefined. It is configurable so the next
 * call can replace it, and it stays in place until then. The returned printer records the calls
 * and writes that the tests check.
 */
function usePrinter(options: FakePrinterOptions | 'none' = {}) {
  const printer = fakePrinter(options === 'none' ? {} : options);
  Object.defineProperty(navigator, 'bluetooth', {
    value: options === 'none' ? undefined : printer.bluetooth,
    configurable: true,
  });
  return printer;
}

/**
 * The async `act` also lets the promise work started by the click run before the test goes on, so
 * the assertions after it see its outcome.
 */
async function press() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('print-button'));
  });
}

/**
 * Defines the property on the navigator object itself, hiding the inherited getter; `configurable`
 * allows a later call to define it again.
 */
function setUserAgent(userAgent: string) {
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
}

beforeEach(() => {
  scope.chrome = {};
  setUserAgent(CHROME_UA);
});

afterEach(() => {
  delete scope.chrome;
  // The alert queries search the whole body, so a box left over from one test would be counted in
  // the next.
  document.body.innerHTML = '';
});

describe('PrintButton in the browser', () => {
  it('writes the ticket in slices and shows no alert', async () => {
    const printer = usePrinter();
    renderButton();
    await press();
    // 128 + 128 + 44 = 300. The next check joins the slices again, so their order and content
    // count as well as their lengths.
    expect(printer.writes.map((write) => write.length)).toEqual([128, 128, 44]);
    expect(printer.writes.flat()).toEqual(Array.from(TICKET));
    expect(alertBoxes()).toHaveLength(0);
    expect(screen.queryByTestId('print-button-spinner')).toBeNull();
  });

  // Each row breaks one stage on the way to a printed ticket and names the message for it. `as
  // const` keeps the option values as literals, which `usePrinter` needs to accept them.
  it.each([
    ['Web Bluetooth is missing', 'none', 'Questo browser non supporta il Bluetooth!'],
    ['Bluetooth is unavailable', { fail: 'unavailable' }, 'Stampa non disponibile, riprova!'],
    ['the chooser is closed', { fail: 'chooser' }, 'Impossibile connettersi al dispositivo, riprova!'],
    [
      'the service is missing',
      { fail: 'service' },
      'Impossibile connettersi al servizio di stampa, riprova!',
    ],
    [
      'the characteristic is missing',
      { fail: 'characteristic' },
      'Impossibile ottenere informazioni dal dispositivo, riprova!',
    ],
    ['a slice fails', { failWrite: 1 }, 'Impossibile stampare, riprova!'],
  ] as const)(
    'when %s shows its alert once, and again on the next failed print',
    async (_name, options, message) => {
      usePrinter(options);
      renderButton();
      await press();
      expect(alertBoxes()).toHaveLength(1);
      // `textContent` joins title, message and button label without separators, so the exact match
      // also shows that "ok" is the only button.
      expect(alertBoxes()[0].textContent).toBe(`Attenzione${message}ok`);
      fireEvent.click(screen.getByText('ok'));
      expect(alertBoxes()).toHaveLength(0);
      // Closing the box must make room for a new one: an alert is held back only while another is
      // open, not after the first failure for good.
      await press();
      expect(alertBoxes()).toHaveLength(1);
    },
  );

  it('shows no second alert for a failure while the first one is open', async () => {
    usePrinter({ fail: 'chooser' });
    renderButton();
    await press();
    // `fireEvent` dispatches straight to the button, so the open box does not keep this press from
    // reaching it.
    await press();
    expect(alertBoxes()).toHaveLength(1);
  });

  it('says the ticket cannot be printed when its bytes are not built yet, before any chooser', async () => {
    const printer = usePrinter();
    // This holder has no `rebuild`, so there is no way to get the bytes at the press.
    renderButton(null);
    await press();
    expect(alertBoxes()[0].textContent).toContain('Impossibile stampare, riprova!');
    expect(printer.calls.requestDevice).toHaveLength(0);
    expect(printer.writes).toEqual([]);
  });

  // The columns are the case's name, whether the rebuild succeeds, the number of slices written
  // and the alerts expected. Three writes are the 128, 128 and 44 bytes of the ticket.
  it.each<[string, boolean, number, string[]]>([
    ['builds it again at the press and prints it', true, 3, []],
    ['tells at once, without a chooser, when it fails again', false, 0, ['Impossibile stampare, riprova!']],
  ])('with the ticket missing at the press, %s', async (_case, builds, writes, messages) => {
    const printer = usePrinter();
    const holder: PrinterPayload = { current: null };
    // Does nothing until `rebuild` is called. The promise's executor runs at once in that call and
    // puts the real function here, so the test decides when the build ends.
    let finish: () => void = () => undefined;
    holder.rebuild = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => {
            // The bytes are stored before the promise resolves, so code waiting for the rebuild
            // finds them in `current`.
            if (builds) holder.current = TICKET;
            if (builds) resolve();
            else reject(new Error('the logo did not load'));
          };
        }),
    );
    renderButton(holder);
    await press();
    // The spinner stands while the ticket is built, and no chooser opens before it is.
    expect(screen.getByTestId('print-button-spinner')).toBeTruthy();
    expect(printer.calls.requestDevice).toHaveLength(0);

    await act(async () => finish());
    expect(holder.rebuild).toHaveBeenCalledTimes(1);
    expect(printer.calls.requestDevice).toHaveLength(builds ? 1 : 0);
    expect(printer.writes).toHaveLength(writes);
    // Each box is reduced to the expected message or undefined, so one comparison checks both the
    // number of boxes and their text.
    expect(alertBoxes().map((box) => box.textContent?.match(/Impossibile stampare, riprova!/)?.[0])).toEqual(
      messages,
    );
    expect(screen.queryByTestId('print-button-spinner')).toBeNull();
  });

  it('drops the spinner before the chooser and ignores presses until the print is over', async () => {
    let closeChooser: () => void = () => undefined;
    // Keeps the promise's resolver, so the chooser stays open until the test calls `closeChooser`.
    const printer = usePrinter({ chooserOpen: new Promise((resolve) => (closeChooser = resolve)) });
    renderButton();
    await press();
    expect(screen.queryByTestId('print-button-spinner')).toBeNull();
    await press();
    // Still one request after two presses: the second came while the chooser was open and was
    // dropped.
    expect(printer.calls.requestDevice).toHaveLength(1);
    await act(async () => closeChooser());
    expect(printer.writes).toHaveLength(3);
    await press();
    // The third press opens a chooser again, which shows that the block on presses ends with the
    // print.
    expect(printer.calls.requestDevice).toHaveLength(2);
  });

  it('outside the Chrome family offers to download Chrome', async () => {
    delete scope.chrome;
    setUserAgent('Mozilla/5.0 (X11; Linux x86_64; rv:130.0) Gecko/20100101 Firefox/130.0');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Bluetooth is present here, so the alert comes from the browser check and not from a missing
    // Bluetooth.
    usePrinter();
    renderButton();
    await press();
    const box = within(alertBoxes()[0]);
    expect(alertBoxes()[0].textContent).toContain('Questo browser non supporta la stampa, utilizza Chrome!');
    expect(box.getByText('Annulla')).toBeTruthy();
    fireEvent.click(box.getByText('Scarica Chrome'));
    expect(open).toHaveBeenCalledWith(CHROME_DOWNLOAD_URL);
    await press();
    expect(alertBoxes()).toHaveLength(1);
  });

  it('on an iPhone says only that printing is not supported', async () => {
    delete scope.chrome;
    setUserAgent(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    );
    renderButton();
    await press();
    // The full text ends in a single "Ok", so no download button is offered. The capital differs
    // from the "ok" of the print failures, and the comparison is case-sensitive.
    expect(alertBoxes()[0].textContent).toBe('AttenzioneQuesto browser non supporta la stampa!Ok');
    expect(screen.queryByText('Annulla')).toBeNull();
  });
});
