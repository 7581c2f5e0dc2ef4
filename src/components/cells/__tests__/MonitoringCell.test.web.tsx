/*
 * Renders the card through react-native-web into jsdom and checks what the browser would show:
 * colours by tone, the blinking opacity, the empty message, the listed times and the card's size.
 * Each test starts at 12:00 in a 1280 x 880 window, so times up to 11:30 are already off the grid.
 * Draws go through one helper that supplies the light palette, and a test may then change the
 * window, the clock or the area height for itself.
 */
import { act, render, screen, within } from '@testing-library/react';
import { ThemeContext } from 'zelparino-elements';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { Clock, setClock } from '../../../services/clock';
import { MonitoringCell, type MonitoringCellProps } from '../MonitoringCell';

/**
 * Colours and sizes are read as computed styles, since react-native-web puts most styles in
 * classes rather than inline.
 */
const css = (element: Element) => window.getComputedStyle(element);
const PRIMARY = ColorPalette.light.text.primary;
/**
 * Turns "#f39038" into "rgb(243, 144, 56)", the form computed colours take; it needs a leading "#"
 * and six digits.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * jsdom does no layout, so the document's size is defined by hand and a resize event announces it.
 * `configurable` lets a later call define the size again, and act flushes the updates the event
 * causes.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

const draw = (city: MonitoringCellProps['city'], areaHeight?: number) =>
  render(
    <ThemeContext.Provider value={ColorPalette.light}>
      <MonitoringCell city={city} areaHeight={areaHeight} />
    </ThemeContext.Provider>,
  );

/**
 * The search stays inside the time's own cell, because the first free time also stands in the
 * header and a search of the whole screen would find it twice.
 */
const timeText = (time: string) => within(screen.getByTestId(`hour-cell-${time}`)).getByText(time);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 12, 12, 0) });
  setWindow(1280, 880);
});
afterEach(() => {
  setClock(null);
  jest.useRealTimers();
});

describe('MonitoringCell in the browser', () => {
  it('shows the first free time plain and the grid dimmed, plain and orange, only the orange blinking', () => {
    draw({
      city: 'Milano',
      times: [
        { time: '12:30', statusId: 2, remaining_orders: 3 },
        { time: '12:45', statusId: 0, remaining_orders: 0 },
        { time: '13:00', statusId: 1, remaining_orders: 5 },
        { time: '13:15', statusId: 0, remaining_orders: 2 },
      ],
    });
    expect(screen.getByTestId('monitoring-cell-city').textContent).toBe('Milano');
    // 12:30 is passed over for its status and 12:45 for having no places left, so 13:00 comes
    // first.
    const first = screen.getByTestId('monitoring-cell-first');
    expect(first.textContent).toBe('13:00');
    expect(css(first).color).toBe(rgb(PRIMARY));
    expect(screen.getByText('Primo orario')).toBeTruthy();

    // the primary colour with the alpha byte 0x50
    expect(css(timeText('12:30')).color).toMatch(/^rgba\(44, 44, 46, 0\.31\d*\)$/);
    // Two different reasons, a status that cannot be booked and zero places, end in the same
    // dimmed colour.
    expect(css(timeText('12:45')).color).toBe(css(timeText('12:30')).color);
    expect(css(timeText('13:00')).color).toBe(rgb(PRIMARY));
    expect(css(timeText('13:15')).color).toBe('rgb(243, 144, 56)');

    // only the orange time is drawn with the card's blinking opacity
    expect(screen.getByTestId('hour-13:15-orange').style.opacity).toBe('1');
    // An empty inline opacity means the cell is not tied to the animated value at all.
    expect(screen.getByTestId('hour-13:00-plain').style.opacity).toBe('');
    expect(screen.getByTestId('hour-12:30-dimmed').style.opacity).toBe('');
  });

  it('draws a first time with one or two places left orange but steady', () => {
    draw({ city: 'Monza', times: [{ time: '12:15', statusId: 0, remaining_orders: 1 }] });
    expect(css(screen.getByTestId('monitoring-cell-first')).color).toBe('rgb(243, 144, 56)');
    expect(screen.getByTestId('monitoring-cell-first').style.opacity).toBe('');
    expect(screen.getByTestId('hour-12:15-orange').style.opacity).toBe('1');
  });

  // Slots that are all past leave the grid empty without the message, because the city still has
  // slots; a string in place of the list counts as no slots.
  it.each([
    ['no slots', [], true],
    ['slots all past', [{ time: '11:00', statusId: 0, remaining_orders: 4 }], false],
    ['no list at all', 'nessuno', true],
  ])(
    'with %s says "Nessun orario è disponibile" only when there is nothing to list',
    (_case, times, says) => {
      draw({ city: 'Bergamo', times });
      expect(screen.queryByText('Nessun orario è disponibile') !== null).toBe(says);
      expect(screen.queryAllByTestId(/^hour-cell-/)).toHaveLength(0);
    },
  );

  it('lists the times against the clock at each drawing', () => {
    const city = { city: 'Milano', times: [{ time: '11:40', statusId: 0, remaining_orders: 4 }] };
    const { rerender } = draw(city);
    expect(screen.queryByTestId('hour-cell-11:40')).not.toBeNull();
    // Ten minutes later the limit moves from 11:30 to 11:40, and a time exactly on the limit is
    // dropped.
    setClock(new Date(2025, 4, 12, 12, 10));
    expect(Clock.now().getMinutes()).toBe(10);
    // The copied city is a new object, so a comparison of props by reference sees a change.
    rerender(
      <ThemeContext.Provider value={ColorPalette.light}>
        <MonitoringCell city={{ ...city }} />
      </ThemeContext.Provider>,
    );
    expect(screen.queryByTestId('hour-cell-11:40')).toBeNull();
    // The first time is sought over the whole list, so it outlives its place in the grid.
    expect(screen.getByTestId('monitoring-cell-first').textContent).toBe('11:40');
  });

  // Up to 460 wide the expected card is the window less 68 (460 - 68 = 392); from 461 it is the
  // window divided by 1.6 (288.13). The height is the window's divided by 2.2: 880 gives 400.
  it.each([
    [1280, 880, 800, 400],
    [460, 800, 392, 363.64],
    [461, 800, 288.13, 363.64],
  ])('in a %i x %i window is %d wide and %d high', (width, height, cardWidth, cardHeight) => {
    setWindow(width, height);
    draw({ city: 'Milano', times: [] });
    const card = screen.getByTestId('monitoring-cell');
    expect(parseFloat(css(card).width)).toBeCloseTo(cardWidth, 1);
    expect(parseFloat(css(card).height)).toBeCloseTo(cardHeight, 1);
  });

  it('never grows past the monitoring area it is given', () => {
    // The 880 high window alone would give 400, so the area's 250 is what decides here.
    draw({ city: 'Milano', times: [] }, 250);
    expect(css(screen.getByTestId('monitoring-cell')).height).toBe('250px');
  });

  it('draws a city without a readable name as "-", and skips slots that are not records', () => {
    // The null and the string are dropped before any field is read, which leaves one cell.
    draw({ city: 42, times: [null, 'x', { time: '13:00', statusId: 0, remaining_orders: 3 }] });
    expect(screen.getByTestId('monitoring-cell-city').textContent).toBe('-');
    expect(screen.getAllByTestId(/^hour-cell-/)).toHaveLength(1);
  });
});
