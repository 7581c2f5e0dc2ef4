/*
 * Drives the bottom sheet and the popup through their ref handles and checks when they appear, how
 * they animate and when they leave the DOM. Every case runs on fake timers and fixed measures set
 * up beforehand, so a closing can be stopped a millisecond before its end. The render helpers
 * return the queries together with a getter for the handle; open() and close() go through act so
 * that React has updated before the next lookup.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Dimensions, Text } from 'react-native';

import { ThemeContext, ViewBottomSheet, ViewPopup, type OverlayHandle } from '../index';
import { ColorPalette, type Palette } from '../palettes';

const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };
/**
 * The height differs from the window's on purpose: a panel bound to three quarters of it would be
 * 810px, not the expected 600px.
 */
const SCREEN = { width: 1920, height: 1080, scale: 1, fontScale: 1 };

beforeEach(() => {
  // The fake clock has to be in place before a sheet opens, since animations already started on
  // real timers would not follow advance().
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => (dimension === 'window' ? WINDOW : SCREEN));
});

afterEach(() => {
  jest.useRealTimers();
  // Also removes the spies on Animated.timing that single cases add, so their recorded calls do
  // not carry over.
  jest.restoreAllMocks();
});

/**
 * Timer callbacks can set state; act applies those updates before the next query reads the DOM.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet(title?: string, palette: Palette = ColorPalette.light) {
  const handle = createRef<OverlayHandle>();
  const view = render(
    <ThemeContext.Provider value={palette}>
      <ViewBottomSheet ref={handle} title={title}>
        <Text>Periodi</Text>
      </ViewBottomSheet>
    </ThemeContext.Provider>,
  );
  // The handle is read at each call, not once here, so a case gets whatever the ref holds at that
  // moment.
  return { ...view, handle: () => handle.current as OverlayHandle };
}

function renderPopup() {
  const handle = createRef<OverlayHandle>();
  const view = render(<ViewPopup ref={handle} view={<Text>QR</Text>} />);
  return { ...view, handle: () => handle.current as OverlayHandle };
}

describe('ViewBottomSheet', () => {
  it('draws nothing until opened, and close() on a closed sheet changes nothing', () => {
    const { container, handle } = renderSheet('Periodo');
    expect(container.innerHTML).toBe('');
    act(() => handle().close());
    // Well past the 300 ms a closing takes, so a late effect of the needless close() would show.
    advance(1000);
    expect(container.innerHTML).toBe('');
  });

  // Each entry closes the same open sheet in its own way and must lead to the same timing. The tap
  // lands on the dimmed layer's first child, which covers the area beside the panel.
  it.each([
    ['the handle', (view: ReturnType<typeof renderSheet>) => view.handle().close()],
    ['"Annulla"', (view: ReturnType<typeof renderSheet>) => fireEvent.click(view.getByText('Annulla'))],
    [
      'a tap beside the panel',
      (view: ReturnType<typeof renderSheet>) =>
        fireEvent.click(view.getByTestId('bottom-sheet-dimming').firstElementChild as Element),
    ],
  ])('closed by %s keeps the dimmed layer for 300 ms', (_by, close) => {
    const view = renderSheet('Periodo');
    act(() => view.handle().open());
    expect(view.getByText('Periodi')).toBeTruthy();
    act(() => close(view));
    // 299 ms and then 1 more pin the end exactly: the dimming waits 200 ms and fades for 100.
    advance(299);
    expect(view.queryByTestId('bottom-sheet-dimming')).not.toBeNull();
    advance(1);
    expect(view.queryByTestId('bottom-sheet-dimming')).toBeNull();
  });

  it('stays open when opened again while closing', () => {
    const { handle, queryByTestId } = renderSheet();
    act(() => handle().open());
    act(() => handle().close());
    advance(150);
    act(() => handle().open());
    // The first closing would have ended 150 ms after the reopening; running 1000 ms proves that
    // its leftover end no longer removes the sheet.
    advance(1000);
    expect(queryByTestId('bottom-sheet-panel')).not.toBeNull();
  });

  it('slides the panel with the dimming timings', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { handle } = renderSheet();
    act(() => handle().open());
    act(() => handle().close());
    const configs = timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.delay ?? 0,
    ]);
    // Triples of target, duration and delay in call order. Opening starts the dimming and the
    // panel together over 200 ms; closing sends the panel down by the window's 800 in 100 ms, and
    // the dimming fades only after a delay of 200.
    expect(configs).toEqual([
      [1, 200, 0],
      [0, 200, 0],
      [-WINDOW.height, 100, 0],
      [0, 100, 200],
    ]);
  });

  it.each([
    ['light', ColorPalette.light],
    ['dark', ColorPalette.dark],
  ])('follows the %s palette and bounds the panel by the window height', (_name, palette) => {
    const { handle, getByTestId, getByText } = renderSheet('Periodo', palette);
    act(() => handle().open());
    const dimming = window.getComputedStyle(getByTestId('bottom-sheet-dimming'));
    expect(dimming).toMatchObject({ zIndex: '9998', top: '0px', bottom: '0px', left: '0px', right: '0px' });
    const panel = getByTestId('bottom-sheet-panel');
    // 600px is three quarters of the window height of 800, and the panel's layer lies one above
    // the dimming's 9998.
    expect(window.getComputedStyle(panel)).toMatchObject({ maxHeight: '600px', zIndex: '9999', left: '0px' });
    expect(panel.style.backgroundColor).toBe(rgbOf(palette.background.main));
    const header = panel.firstElementChild as HTMLElement;
    expect(header.style.backgroundColor).toBe(rgbOf(palette.background.cell));
    expect(window.getComputedStyle(header)).toMatchObject({
      height: '45px',
      paddingLeft: '15px',
      justifyContent: 'flex-end',
    });
    expect(getByText('Periodo').textContent).toBe('Periodo');
  });

  it('without a title shows only "Annulla" in the header bar', () => {
    const { handle, getByTestId } = renderSheet();
    act(() => handle().open());
    const header = getByTestId('bottom-sheet-panel').firstElementChild as HTMLElement;
    expect(header.textContent).toBe('Annulla');
    // A missing title leaves no empty element behind: the button is the header's single child.
    expect(header.children).toHaveLength(1);
  });
});

describe('ViewPopup', () => {
  it('fades out 100 ms after a tap beside its content', () => {
    const { handle, getByTestId, queryByTestId } = renderPopup();
    act(() => handle().open());
    // Testing Library wraps fireEvent in act itself, so the tap needs no wrapper, unlike the
    // direct calls on the handle.
    fireEvent.click(getByTestId('popup-dimming').firstElementChild as Element);
    advance(99);
    expect(queryByTestId('popup-dimming')).not.toBeNull();
    advance(1);
    expect(queryByTestId('popup-dimming')).toBeNull();
  });

  it('stays open on a tap on its content', () => {
    const { handle, getByText, queryByTestId } = renderPopup();
    act(() => handle().open());
    fireEvent.click(getByText('QR'));
    // Ten times the 100 ms fade: had the tap on the content counted as one beside it, the popup
    // would be gone.
    advance(1000);
    expect(queryByTestId('popup-dimming')).not.toBeNull();
  });

  it('fades in over 200 ms and out over 100 ms without delay', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { handle, container } = renderPopup();
    expect(container.innerHTML).toBe('');
    act(() => handle().open());
    act(() => handle().close());
    const configs = timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.delay ?? 0,
    ]);
    // The popup has no panel to slide, so each direction is one fade, and closing starts at once
    // instead of waiting 200 ms as the sheet's dimming does.
    expect(configs).toEqual([
      [1, 200, 0],
      [0, 100, 0],
    ]);
  });
});

/**
 * Inline colours read back from the DOM are in rgb() form, so the palette's six-digit hex is
 * converted first: '#0079ff' gives "rgb(0, 121, 255)". Being a function declaration, it is hoisted
 * and usable by the cases above.
 */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
