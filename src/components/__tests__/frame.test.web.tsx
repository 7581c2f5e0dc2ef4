/*
 * Renders the shared frame components through react-native-web into jsdom and checks the computed
 * CSS a browser would apply, along with the callbacks fired by clicks and typing. Window-dependent
 * sizes come from setWindow, which fakes the document's dimensions before a render and can change
 * them afterwards. Theme and header height arrive through context providers, while navigation is
 * one shared mock object whose recorded calls are read back.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ThemeContext } from 'zelparino-elements';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { ButtonBack } from '../ButtonBack';
import { FixedView } from '../FixedView';
import { PlatformCompatibilityAlert } from '../PlatformCompatibilityAlert';
import { SearchHeader } from '../SearchHeader';
import { TextField } from '../TextField';
import { useNavigationStyle } from '../useNavigationStyle';
import { ViewActivityIndicator } from '../ViewActivityIndicator';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name begins with "mock". This one is read when useNavigation is called, by which time it is
 * initialised.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// jsdom cannot load the icon font; the glyph is drawn as plain text.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // React is required inside the factory because the hoisted factory may not refer to the file's
  // imports.
  default: (props: { name: string }) => require('react').createElement('span', null, props.name),
}));

const css = (element: Element) => window.getComputedStyle(element);

// react-native-web measures the window through the document element and re-reads it on "resize".
function setWindow(width: number, height: number) {
  // The resize event can change React state, so act flushes the new render before the caller reads
  // any style.
  act(() => {
    // The own property hides jsdom's inherited getter. Without configurable, a second call with
    // another size would throw.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('FixedView in the browser', () => {
  it('is the window height less the header height, whatever height the caller asks for', () => {
    // The size is set before rendering so that the first layout already uses it: 800 less the
    // header's 64 gives 736, and the caller's 100 loses.
    setWindow(1024, 800);
    render(
      <HeaderHeightContext.Provider value={64}>
        <FixedView style={{ height: 100, backgroundColor: 'red' }}>
          <Text testID="content">Ordini</Text>
        </FixedView>
      </HeaderHeightContext.Provider>,
    );
    // The text's parent is the element that FixedView draws, which carries the style under test.
    const view = screen.getByTestId('content').parentElement as HTMLElement;
    const { height, width, backgroundColor } = css(view);
    expect({ height, width, backgroundColor }).toEqual({
      height: '736px',
      width: '100%',
      backgroundColor: 'rgb(255, 0, 0)',
    });

    // The same element is read again, so the resize must update the mounted view: 700 less 64
    // gives 636.
    setWindow(1024, 700);
    expect(css(view).height).toBe('636px');
  });

  // Without a provider the header height context has no value, which must count as 0 and not turn
  // the height into NaN.
  it('takes the whole window height outside a navigator', () => {
    setWindow(1024, 800);
    render(
      <FixedView>
        <Text testID="content">Login</Text>
      </FixedView>,
    );

    expect(css(screen.getByTestId('content').parentElement as HTMLElement).height).toBe('800px');
  });
});

describe('frame pieces in the browser', () => {
  it('pads the back arrow 16 from the left and 6 at the right', () => {
    const onPress = jest.fn();
    render(<ButtonBack onPress={onPress} />);
    const button = screen.getByTestId('button-back');

    const { width, paddingLeft, paddingRight } = css(button);
    expect({ width, paddingLeft, paddingRight }).toEqual({
      width: '32px',
      paddingLeft: '16px',
      paddingRight: '6px',
    });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here the caller's height wins over the default of 44, unlike in FixedView.
  it.each<[string, { height: number } | undefined, string]>([
    ['no caller style', undefined, '44px'],
    ['a caller height of 50', { height: 50 }, '50px'],
  ])('draws the text field without a focus outline, with %s', (_case, style, height) => {
    render(<TextField testID="field" style={style} placeholder="Password" />);

    const field = css(screen.getByTestId('field'));
    expect([field.outlineStyle, field.height]).toEqual(['none', height]);
  });

  it('sets no title weight in the browser', () => {
    // A hook can run only while a component renders, so this one exists to call it and draws
    // nothing.
    function Header() {
      useNavigationStyle({ headerTitle: 'Comunicazioni' });
      return null;
    }
    render(<Header />);

    // Index 0 is the first call recorded on the shared mock, and nothing in this file clears it. A
    // test added above that sets options would take this place.
    expect(mockNavigation.setOptions.mock.calls[0][0].headerTitleStyle.fontWeight).toBeUndefined();
  });

  it.each([
    ['light', ColorPalette.light],
    ['dark', ColorPalette.dark],
  ])('draws the activity layer and the banner on the cell colour of the %s palette', (_name, palette) => {
    // PlatformCompatibilityAlert is called as a function and returns an object holding the
    // element. Calling it inside a component places it below the theme provider and ties its state
    // to a mounted component.
    function Banner() {
      return PlatformCompatibilityAlert({ textComponent: <Text>Avviso</Text>, marginBottom: 16 })
        .PlatformCompatibilityAlertView;
    }
    render(
      <ThemeContext.Provider value={palette}>
        <ViewActivityIndicator />
        <Banner />
      </ThemeContext.Provider>,
    );
    // The palette's colour is passed through an element of its own so that both sides have the
    // browser's spelling, just as "red" reads back as "rgb(255, 0, 0)" above.
    const cell = css(
      Object.assign(document.createElement('span'), {
        style: `background-color: ${palette.background.cell}`,
      }),
    );

    expect(css(screen.getByTestId('activity-indicator')).backgroundColor).toBe(cell.backgroundColor);
    expect(css(screen.getByTestId('compatibility-banner')).backgroundColor).toBe(cell.backgroundColor);

    // Closing must remove the banner from the tree, not just hide it. queryByTestId returns null
    // for a missing element where getByTestId would throw.
    fireEvent.click(screen.getByTestId('compatibility-close'));
    expect(screen.queryByTestId('compatibility-banner')).toBeNull();
  });
});

describe('SearchHeader in the browser', () => {
  it('centres the text vertically and reports the typed text', () => {
    const setSearch = jest.fn();
    render(
      <SearchHeader
        setSearch={setSearch}
        searchText=""
        placeholder="Cerca prodotto"
        colors={ColorPalette.light}
      />,
    );
    const input = screen.getByPlaceholderText('Cerca prodotto');

    expect(css(input).verticalAlign).toBe('middle');
    // The mock stores nothing, so searchText stays empty; what counts is that the callback gets
    // the plain text and not the event.
    fireEvent.change(input, { target: { value: 'margherita' } });
    expect(setSearch).toHaveBeenCalledWith('margherita');
  });
});
