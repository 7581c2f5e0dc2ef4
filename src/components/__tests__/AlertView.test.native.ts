/*
 * Checks how AlertView hands its options to React Native's Alert on phones. Alert.alert is
 * replaced by a spy before each test, so no dialog opens and the buttons are read from the
 * recorded call. The tests then press those buttons by calling their onPress themselves.
 */
import { Alert, type AlertButton } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView, type AlertViewOptions } from '../AlertView';

const base: AlertViewOptions = {
  title: 'Attenzione',
  message: 'Confermi di aver consegnato l’ordine al cliente?',
  buttonConfirmTitle: 'Ok',
  colors: ColorPalette.light,
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Alert.alert takes title, message and buttons in that order, so index 2 of the first call holds
 * the buttons.
 */
const shownButtons = (): AlertButton[] => alert.mock.calls[0][2];

describe('AlertView on phones', () => {
  it.each<[string, Partial<AlertViewOptions>, string[]]>([
    ['no dismiss title', {}, ['Ok']],
    ['an empty dismiss title', { buttonDismissTitle: '' }, ['Ok']],
    ['a dismiss title', { buttonDismissTitle: 'Annulla' }, ['Annulla', 'Ok']],
    [
      'a single option beside a dismiss title',
      { buttonDismissTitle: 'Annulla', hasSingleOption: true },
      ['Ok'],
    ],
  ])('with %s shows the buttons %j', (_case, extra, labels) => {
    AlertView({ ...base, ...extra });

    expect(alert).toHaveBeenCalledTimes(1);
    // Exactly three arguments: no fourth one with dialog options is passed.
    expect(alert.mock.calls[0]).toHaveLength(3);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([base.title, base.message]);
    expect(shownButtons().map((button) => button.text)).toEqual(labels);
    // No button carries a style such as cancel or destructive.
    expect(shownButtons().every((button) => button.style === undefined)).toBe(true);
  });

  it('runs the dismiss operation for the first button and the confirm operation for the second', () => {
    const onConfirmPressed = jest.fn();
    const onCancelPressed = jest.fn();
    AlertView({ ...base, buttonDismissTitle: 'Annulla', onConfirmPressed, onCancelPressed });
    const [dismiss, confirm] = shownButtons();

    // The optional call would pass silently over a missing onPress; the counts below prove that it
    // ran.
    dismiss.onPress?.();
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(onConfirmPressed).not.toHaveBeenCalled();

    confirm.onPress?.();
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
  });

  it('lets a button without an operation only close the dialog', () => {
    AlertView({ ...base, buttonDismissTitle: 'Annulla' });

    // Covers both buttons, with neither operation given.
    expect(() => shownButtons().forEach((button) => button.onPress?.())).not.toThrow();
  });
});
