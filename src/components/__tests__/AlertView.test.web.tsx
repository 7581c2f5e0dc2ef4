/*
 * Drives the browser form of AlertView through the real document: each call adds an element with
 * the id WebAlert to the body, and pressing one of its buttons takes that element away. Nothing is
 * rendered by the tests themselves, so an alert left open would outlive its test; every test
 * therefore ends by pressing the last button, and the hook after each test checks that none
 * remains.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView, type AlertViewOptions } from '../AlertView';

const base: AlertViewOptions = {
  title: 'Spiacenti',
  message: 'Si è verificato un errore. Riprova',
  buttonConfirmTitle: 'Ok',
  colors: ColorPalette.light,
};

/**
 * act flushes React's work, so the alert is in the document when show returns.
 */
const show = (options: Partial<AlertViewOptions> = {}) => act(() => AlertView({ ...base, ...options }));
const css = (element: Element) => window.getComputedStyle(element);
/**
 * Stacked alerts share one id, and a lookup by id would give only the first, so the body's direct
 * children are filtered instead.
 */
const alertElements = () => Array.from(document.body.children).filter((element) => element.id === 'WebAlert');
/**
 * The element narrows the search when two open alerts both have an "Ok" button; getByText throws
 * on more than one match.
 */
const press = (label: string, element: HTMLElement = document.body) =>
  act(() => {
    fireEvent.click(within(element).getByText(label));
  });

afterEach(() => {
  // Each test closes what it opened; anything left over would leak into the next one.
  expect(alertElements()).toHaveLength(0);
});

describe('AlertView in the browser', () => {
  it('draws one blue confirm button across the row, and closes only by it', () => {
    const onConfirmPressed = jest.fn();
    show({ onConfirmPressed });

    expect(alertElements()).toHaveLength(1);
    expect(screen.queryByTestId('web-alert-dismiss')).toBeNull();
    expect(css(screen.getByTestId('web-alert-confirm')).flexGrow).toBe('1');
    expect(screen.getByText(base.title)).toBeTruthy();
    expect(screen.getByText(base.message)).toBeTruthy();

    // Clicks on the shaded layer and on the box itself must neither close the alert nor count as a
    // confirmation.
    fireEvent.click(screen.getByTestId('web-alert-layer'));
    fireEvent.click(screen.getByTestId('web-alert-box'));
    expect(alertElements()).toHaveLength(1);
    expect(onConfirmPressed).not.toHaveBeenCalled();

    press('Ok');
    expect(alertElements()).toHaveLength(0);
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
  });

  it('puts the dismiss button left of the confirm button, sharing the row equally', () => {
    const onCancelPressed = jest.fn();
    const onConfirmPressed = jest.fn();
    show({ buttonDismissTitle: 'Annulla', onCancelPressed, onConfirmPressed });

    const dismiss = screen.getByTestId('web-alert-dismiss');
    const confirm = screen.getByTestId('web-alert-confirm');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when confirm comes
    // after dismiss in the document, which in a row puts it on the right.
    expect(dismiss.compareDocumentPosition(confirm) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect([css(dismiss).flexGrow, css(confirm).flexGrow]).toEqual(['1', '1']);
    // 6px on each facing side makes a gap of 12px between the buttons.
    expect([css(dismiss).marginRight, css(confirm).marginLeft]).toEqual(['6px', '6px']);
    expect(within(dismiss).getByText('Annulla')).toBeTruthy();

    press('Annulla');
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(onConfirmPressed).not.toHaveBeenCalled();
  });

  it('stacks a second alert above the first, each closing by its own buttons', () => {
    const first = jest.fn();
    const second = jest.fn();
    show({ title: 'Primo', onConfirmPressed: first });
    show({ title: 'Secondo', onConfirmPressed: second });

    // Elements come in document order, so the alert opened last is the second one.
    const [older, newer] = alertElements() as HTMLElement[];
    expect(alertElements()).toHaveLength(2);
    expect(within(newer).getByText('Secondo')).toBeTruthy();

    press('Ok', newer);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Closing the newer alert leaves the very same older element in place, not a redrawn copy.
    expect(alertElements()).toEqual([older]);

    press('Ok', older);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('has removed the overlay before the confirm operation runs, which may open the next alert', () => {
    const seenWhileRunning: number[] = [];
    show({
      onConfirmPressed: () => {
        // Counts the overlays at the moment the operation runs: 0 shows that its own alert has
        // already gone. Were it removed afterwards, the count would be 1.
        seenWhileRunning.push(alertElements().length);
        AlertView({ ...base, title: 'Ordine consegnato', buttonConfirmTitle: 'Chiudi' });
      },
    });

    press('Ok');
    expect(seenWhileRunning).toEqual([0]);
    // The one element left is the alert opened from inside the operation; closing the first must
    // not take it along.
    expect(alertElements()).toHaveLength(1);
    expect(screen.getByText('Ordine consegnato')).toBeTruthy();

    press('Chiudi');
  });

  it('shows markup in a title or message as plain text', () => {
    const markup = '<img src="x" onerror="window.__hit = 1"><b>Ordine</b>';
    show({ title: '<i>Nuovo</i>', message: markup });

    const [overlay] = alertElements();
    // Had the strings been parsed as markup, the overlay would hold img, b or i elements.
    expect(overlay.querySelector('img, b, i')).toBeNull();
    expect(screen.getByText(markup)).toBeTruthy();
    expect(screen.getByText('<i>Nuovo</i>')).toBeTruthy();

    press('Ok');
  });

  it.each([
    ['light', ColorPalette.light],
    ['dark', ColorPalette.dark],
  ])('takes its colours from the %s palette it is given', (_name, colors) => {
    show({ colors });

    const box = screen.getByTestId('web-alert-box');
    // The computed colour is written in the browser's own notation, so the palette's value goes
    // through a swatch before the two are compared.
    expect(css(box).backgroundColor).toBe(css(swatch(colors.background.main)).backgroundColor);
    expect(css(screen.getByText(base.title)).color).toBe(css(swatch('', colors.text.primary)).color);
    expect(css(screen.getByText(base.message)).color).toBe(css(swatch('', colors.text.primary)).color);

    press('Ok');
  });
});

// The browser's own rendering of a colour, to compare with what the overlay computed.
function swatch(background: string, color = ''): HTMLElement {
  // The element is never attached to the document; its inline style is enough for getComputedStyle
  // here.
  const element = document.createElement('span');
  element.style.backgroundColor = background;
  element.style.color = color;
  return element;
}
