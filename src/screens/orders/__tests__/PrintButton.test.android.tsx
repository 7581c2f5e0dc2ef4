/*
 * Presses the print button with Android's permission calls, alerts and settings link replaced by
 * spies and the native printer module by a double. A press passes the profile's pos_printer check,
 * then the Bluetooth permission where the API level needs it, and then hands the ticket text to
 * the module. The double records what it was given and reports success or failure only when a test
 * tells it to, so the state between hand-over and result can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { generatePrintPayload } from '../../../services/printing/generatePrintPayload';
import {
  createPrinterModuleDouble,
  type PrinterModuleDouble,
} from '../../../services/printing/PrinterModuleDouble';
import { plainItem, ticketOrder } from '../../../services/printing/__tests__/ticketOrders';
import { PrintButton } from '../PrintButton';

const order = ticketOrder({ items: [plainItem(2, 'Lasagne')] });
/**
 * The holder stays the same while its module is replaced before each test, so tests must read
 * printer.module at the time of use and not keep an earlier double.
 */
const printer: { module: PrinterModuleDouble } = { module: createPrinterModuleDouble() };
let alerts: jest.SpyInstance;

/**
 * The property has to stay configurable, because it is defined again for each test and once more
 * inside some; a second definition would otherwise throw.
 */
function setApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}

/**
 * Each call builds a new profile object with equal values, which the rerender test relies on. The
 * parameter is unknown so that wrong types such as '1' can be passed, and null does not fall back
 * to the default 1.
 */
const button = (posPrinter: unknown = 1) => (
  <PrintButton
    profile={{ access_token: 't', pos_printer: posPrinter as number }}
    order={order}
    colorscheme="light"
    payload={{ current: null }}
  />
);

function renderButton(posPrinter: unknown = 1) {
  return render(button(posPrinter));
}

/**
 * The async act also waits for the permission promises that are already settled, so the print or
 * the alert has happened when this returns.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('print-button'));
  });
}

/** Presses the button of the alert on screen, by its text. */
function answerAlert(text: string) {
  // The mocked alert shows nothing, so the buttons are taken from the third argument of its latest
  // call. A text that matches no button makes the helper throw and the test fail.
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[];
  act(() => buttons.find((button) => button.text === text)!.onPress());
}

// The defaults describe the plain path: permission held, API level 34 and a fresh double with
// nothing printed. Tests change only what they need before pressing.
beforeEach(() => {
  printer.module = createPrinterModuleDouble();
  NativeModules.PrinterModule = printer.module;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  setApiLevel(34);
});

afterEach(() => {
  delete NativeModules.PrinterModule;
});

describe('PrintButton on Android', () => {
  it('with the permission held, hands the ticket text over at once and shows the glyph again', async () => {
    renderButton();
    await press();
    expect(printer.module.printed).toEqual([generatePrintPayload(order)]);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    // The spinner is already gone before the module reports back, so it covers the permission step
    // and the hand-over, not the printing itself.
    expect(screen.queryByTestId('print-button-spinner')).toBeNull();
    act(() => printer.module.succeed());
    expect(alerts).not.toHaveBeenCalled();
  });

  // BLUETOOTH_CONNECT is a runtime permission only from API level 31, so on 30 and 26 neither the
  // check nor the request may run.
  it.each([30, 26])('at API level %p prints without asking for any permission', async (level) => {
    setApiLevel(level);
    renderButton();
    await press();
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(printer.module.printed).toHaveLength(1);
  });

  it('asks for the permission that is not held yet and prints once it is granted', async () => {
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    renderButton();
    await press();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
    expect(printer.module.printed).toHaveLength(1);
  });

  it.each([PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, PermissionsAndroid.RESULTS.DENIED])(
    'after a refusal (%s) leads to the settings and prints nothing',
    async (answer) => {
      jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
      jest.mocked(PermissionsAndroid.request).mockResolvedValue(answer);
      renderButton();
      await press();
      expect(alerts).toHaveBeenCalledWith(
        'Attenzione',
        'Accedi alla sezione "Autorizzazioni" e abilita il permesso "Dispositivi nelle vicinanze"',
        [expect.objectContaining({ text: 'ok' })],
      );
      // The button stays busy while the alert is open. Only the ok answer opens the settings and
      // brings the glyph back, and the refused ticket is not printed afterwards.
      expect(screen.getByTestId('print-button-spinner')).toBeTruthy();
      answerAlert('ok');
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('print-button-spinner')).toBeNull();
      expect(printer.module.printed).toEqual([]);
    },
  );

  it('starts no second print when a new profile arrives while the settings alert is open', async () => {
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const { rerender } = renderButton();
    await press();
    expect(alerts).toHaveBeenCalledTimes(1);

    // Every list answer builds a new profile object with the same values.
    for (let answer = 0; answer < 3; answer++) {
      await act(async () => rerender(button()));
    }
    // Three rerenders with new but equal profiles must leave both counts at 1; a print step that
    // restarted on a new profile object would ask again each time.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledTimes(1);

    answerAlert('ok');
    // The check still answers false, so the new press asks a second time, and this grant leads to
    // the single print.
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await press();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
    expect(printer.module.printed).toHaveLength(1);
  });

  it('tells the partner when the permission check itself fails', async () => {
    // A rejected check must end in the same alert as a failed print and free the button, not leave
    // it spinning.
    jest.mocked(PermissionsAndroid.check).mockRejectedValue(new Error('no activity'));
    renderButton();
    await press();
    expect(alerts).toHaveBeenCalledWith('Attenzione', 'Impossibile stampare la comanda!', expect.any(Array));
    expect(printer.module.printed).toEqual([]);
    expect(screen.queryByTestId('print-button-spinner')).toBeNull();
  });

  it('says the ticket was not printed when the module fails', async () => {
    renderButton();
    await press();
    // The failure arrives after the hand-over, when the button already looks idle, so the alert is
    // what tells the partner about it.
    act(() => printer.module.fail());
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Attenzione', 'Impossibile stampare la comanda!', [
      expect.objectContaining({ text: 'ok' }),
    ]);
  });

  it('says the ticket was not printed when the build lacks the module', async () => {
    // Removed after the common setup has installed it and before the press, so the button finds no
    // module to call.
    delete NativeModules.PrinterModule;
    renderButton();
    await press();
    expect(alerts).toHaveBeenCalledWith('Attenzione', 'Impossibile stampare la comanda!', expect.any(Array));
  });

  // Only the number 1 among the values tried here counts as active; the string '1' is refused like
  // 0 and null. The refusal comes before the permission check, so the user is not asked for a
  // permission in vain.
  it.each([0, '1', null])(
    'with pos_printer %p says the service is not active and prints nothing',
    async (value) => {
      renderButton(value);
      await press();
      expect(alerts).toHaveBeenCalledWith(
        'Stampa comanda non disponibile',
        "Richiedi l'attivazione del servizio di stampa al tuo referente di zona!",
        [expect.objectContaining({ text: 'ok' })],
      );
      expect(PermissionsAndroid.check).not.toHaveBeenCalled();
      expect(printer.module.printed).toEqual([]);
      expect(screen.queryByTestId('print-button-spinner')).toBeNull();
    },
  );

  it('ignores a second press while the permission check runs', async () => {
    // Keeps the promise's resolve function so that the check stays open across both presses. Once
    // it answers true, one check and one printed ticket show that the second press was dropped and
    // not queued.
    let answer: (granted: boolean) => void = () => undefined;
    jest.mocked(PermissionsAndroid.check).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderButton();
    await press();
    await press();
    await act(async () => answer(true));
    expect(PermissionsAndroid.check).toHaveBeenCalledTimes(1);
    expect(printer.module.printed).toHaveLength(1);
  });
});
