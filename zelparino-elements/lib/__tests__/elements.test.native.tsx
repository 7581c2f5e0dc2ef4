/*
 * Renders the library's texts, buttons, cells and bottom sheet with the native renderer and checks
 * what reaches the host nodes. A case finds its node by text, test id or component type, then
 * compares props or the flattened style; no real layout takes place, so sizes and line cuts are
 * checked as the values handed over. Font expectations branch on the platform the tests run for.
 * The sheet's case also replaces the clock and the device measures, which it needs before the
 * sheet opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  ButtonText,
  CellSimple,
  CellWithLeftImage,
  Colors,
  Icons,
  TextBold,
  TextRegular,
  TextSemiBold,
  ViewBottomSheet,
  type OverlayHandle,
} from '../index';
import { TextBoldTypes, TextSemiBoldTypes } from '../text/textTypes';

/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the value that
 * takes effect, not the one a component started from.
 */
const styleOf = (testIdOrText: { props: { style?: unknown } }) =>
  StyleSheet.flatten(testIdOrText.props.style as TextStyle);

/**
 * iOS gets one family name plus a weight; elsewhere the family name itself carries the weight.
 */
const onIos = Platform.OS === 'ios';

describe('text components on phones', () => {
  it('picks the bold face of the platform, with the phone line height', () => {
    render(
      <>
        <TextBold type={TextBoldTypes.TITLE2_BOLD}>Titolo</TextBold>
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: Colors.WHITE, fontSize: 16 }}>
          Bottone
        </TextBold>
        <TextSemiBold type={TextSemiBoldTypes.HEADLINE}>Semi</TextSemiBold>
      </>,
    );
    expect(styleOf(screen.getByText('Titolo'))).toMatchObject(
      onIos
        ? { fontFamily: 'Segoe UI', fontWeight: 'bold', lineHeight: 24, paddingBottom: 0 }
        : { fontFamily: 'Segoe UI Bold', lineHeight: 24, paddingBottom: 0 },
    );
    // toMatchObject ignores extra keys, so the absence of a weight outside iOS needs a check of
    // its own.
    expect(styleOf(screen.getByText('Titolo')).fontWeight).toBe(onIos ? 'bold' : undefined);
    // The caller's colour and size 16 win, while the line height stays at the type's 19 because
    // the caller gave none.
    expect(styleOf(screen.getByText('Bottone'))).toMatchObject({
      color: '#ffffff',
      fontSize: 16,
      lineHeight: 19,
    });
    expect(styleOf(screen.getByText('Semi'))).toMatchObject(
      onIos ? { fontFamily: 'Segoe UI', fontWeight: '500' } : { fontFamily: 'Segoe UI Semibold' },
    );
  });

  it('never lets the system text size scale the text', () => {
    // Typed as a bare object, so the spread passes allowFontScaling at run time without the
    // compiler checking it against the component's props.
    const callerScaling = { allowFontScaling: true } as object;
    render(
      <>
        <TextBold {...callerScaling} selectable>
          Bold
        </TextBold>
        <TextRegular accessible={false}>Regular</TextRegular>
        <TextSemiBold>Semi</TextSemiBold>
      </>,
    );
    for (const text of ['Bold', 'Regular', 'Semi']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
    expect(screen.getByText('Bold').props.selectable).toBe(true);
    // Unlike `selectable`, a caller's `accessible={false}` must not get through; an absent prop
    // passes as well as true.
    expect(screen.getByText('Regular').props.accessible).not.toBe(false);
  });
});

describe('ButtonText gradient', () => {
  // A name without a gradient of its own (green) and no name at all both end in gray to gray.
  it.each([
    ['blue', ['#009eff', '#0079ff']],
    ['red', ['#e24444', '#e20927']],
    ['green', ['gray', 'gray']],
    [undefined, ['gray', 'gray']],
  ])('%s runs from top to bottom through %j', (color, colors) => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(<ButtonText title="Conferma" color={color} onPress={onPress} />);
    const gradient = UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors, start: { x: 0, y: 0 }, end: { x: 0, y: 1 } });
    expect(StyleSheet.flatten(gradient.props.style)).toEqual({ flex: 1, borderRadius: 5 });
    fireEvent.press(screen.getByText('Conferma'));
    // With no arguments listed, this demands a call without any: the press event must not leak
    // into the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('cells on phones', () => {
  it('stretch each row with a flex factor of 1', () => {
    render(<CellSimple title={{ text: 'Riga' }} boxed isFirst isLast />);
    expect(styleOf(screen.getByTestId('cell-row'))).toMatchObject({ flex: 1, minHeight: 50 });
  });

  // Without a given number the description is cut after 2 lines; a given 20 is used as it stands.
  // Title and extra description stay at 1 either way.
  it.each([
    [undefined, 2],
    [20, 20],
  ])('CellWithLeftImage with %s description lines cuts after %d', (lines, expected) => {
    render(
      <CellWithLeftImage
        image={Icons.dish}
        title={{ text: 'Comunicazione' }}
        description="Testo"
        descriptionNumberOfLines={lines}
        extraDescription="Ieri"
      />,
    );
    expect(screen.getByText('Comunicazione').props.numberOfLines).toBe(1);
    expect(screen.getByText('Testo').props.numberOfLines).toBe(expected);
    expect(screen.getByText('Ieri').props.numberOfLines).toBe(1);
  });

  it('CellSimple cuts its description after two lines', () => {
    render(<CellSimple title={{ text: 'Note' }} description={'riga\n'.repeat(5)} />);
    expect(screen.getByText(/riga/).props.numberOfLines).toBe(2);
  });

  it('keeps the image measures over a custom image style', () => {
    const { UNSAFE_getAllByType } = render(
      <CellWithLeftImage
        image={Icons.dish}
        boxed
        imageCustomStyle={{ width: 10, borderRadius: 30, tintColor: Colors.RED }}
        title={{ text: 'Categoria' }}
      />,
    );
    const [image] = UNSAFE_getAllByType(Image);
    // Width 10 and radius 30 lose to the cell's own 60 and 5, while the tint, which is no measure,
    // survives.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 5,
      marginRight: 10,
      tintColor: Colors.RED,
    });
  });
});

describe('ViewBottomSheet on phones', () => {
  it('bounds and slides the panel by the device screen, not the window', () => {
    jest.useFakeTimers();
    // The two heights differ so that the result tells which was read: 600 is three quarters of the
    // screen's 800, where the window's 500 would give 375.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'screen'
          ? { width: 400, height: 800, scale: 2, fontScale: 1 }
          : { width: 400, height: 500, scale: 2, fontScale: 1 },
      );
    const handle = createRef<OverlayHandle>();
    render(
      <ViewBottomSheet ref={handle}>
        <Text>Contenuto</Text>
      </ViewBottomSheet>,
    );
    act(() => handle.current?.open());
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf(screen.getByTestId('bottom-sheet-panel'))).toMatchObject({ maxHeight: 600, bottom: 0 });
    act(() => handle.current?.close());
    act(() => jest.advanceTimersByTime(100));
    // 100 ms into closing the panel is a full screen height below the edge but still mounted; it
    // goes once 300 ms have passed.
    expect(styleOf(screen.getByTestId('bottom-sheet-panel')).bottom).toBe(-800);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});
