/*
 * Renders the small shared components, and the hook that styles the navigation header, on the
 * native renderer, and checks the styles and props they end up with. The device's scheme and the
 * window size come from mocks that each test sets before rendering, while the palette comes
 * through ThemeContext or a colors prop. Scheme and palette are thus separate inputs, and a test
 * of a dark screen may have to set both. Navigation is a mock object whose recorded setOptions
 * calls stand for the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { Colors, ThemeContext, type Palette } from 'zelparino-elements';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { ButtonBack } from '../ButtonBack';
import { EmptySearchResultView } from '../EmptySearchResultView';
import { FixedView } from '../FixedView';
import { PlatformCompatibilityAlert } from '../PlatformCompatibilityAlert';
import { SearchHeader } from '../SearchHeader';
import { TextField } from '../TextField';
import { useNavigationStyle, type NavigationStyleOptions } from '../useNavigationStyle';
import { ViewActivityIndicator } from '../ViewActivityIndicator';

// The hook is replaced in the module that react-native itself exports it from, so components
// importing it from 'react-native' get the mock as well. __esModule makes the default entry count
// as the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
/**
 * Jest moves jest.mock calls above the rest of the file and lets their factories use outside
 * variables only when the name starts with mock. The object is read when useNavigation is called,
 * by which time it exists. Sharing one object also keeps its identity stable between renders.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The glyph as a plain text element, so that its name, size and colour can be read.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // require is used inside the factory because the file's imports are out of its reach.
  default: (props: object) =>
    require('react').createElement(require('react-native').Text, { ...props, testID: 'glyph' }),
}));

type Scheme = 'light' | 'dark';
const setScheme = (scheme: Scheme) => jest.mocked(useColorScheme).mockReturnValue(scheme);
/**
 * The height stays at 800 throughout; the tests here vary the width alone.
 */
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
/**
 * Merges a nested style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
const palettes: [Scheme, Palette][] = [
  ['light', ColorPalette.light],
  ['dark', ColorPalette.dark],
];
/**
 * The same tests run for iOS and Android, so expectations that differ by platform branch on this.
 */
const onIos = Platform.OS === 'ios';

// The mocks return nothing by themselves, so each test starts from a light scheme and a window 400
// wide, below the 600 limit.
beforeEach(() => {
  setScheme('light');
  setWidth(400);
});

/**
 * A hook can run only inside a component, so this empty one passes its props on as the hook's
 * options.
 */
function Header(props: NavigationStyleOptions) {
  useNavigationStyle(props);
  return null;
}

/**
 * Takes the latest call, since setOptions may have been called several times.
 */
const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)[0];

describe('useNavigationStyle', () => {
  // 600 and 599 sit on the two sides of the limit: from 600 up the title is 20, below it 17. The
  // scheme picks the border colour and the palette the rest of the colours.
  it.each<[number, Scheme, Palette, number, string]>([
    [600, 'light', ColorPalette.light, 20, Colors.WHITE25],
    [599, 'light', ColorPalette.light, 17, Colors.WHITE25],
    [1024, 'dark', ColorPalette.dark, 20, Colors.BLACK25],
    [320, 'dark', ColorPalette.dark, 17, Colors.BLACK25],
  ])('a window %i wide in the %s scheme gets a title of %i', (width, scheme, palette, titleSize, border) => {
    setWidth(width);
    setScheme(scheme);
    render(
      <ThemeContext.Provider value={palette}>
        <Header headerTitle="Dettagli ordine" />
      </ThemeContext.Provider>,
    );

    expect(lastOptions()).toMatchObject({
      headerStyle: {
        borderBottomColor: border,
        borderColor: border,
        borderBottomWidth: 1,
        borderStyle: 'solid',
        backgroundColor: palette.background.cell,
      },
      headerTintColor: Colors.APP_BLUE,
      headerTitleStyle: {
        fontSize: titleSize,
        fontFamily: 'FilsonPro-Heavy',
        fontWeight: onIos ? '900' : undefined,
        color: palette.text.primary,
      },
      headerTitle: 'Dettagli ordine',
    });
  });

  it('fills the left slot with what it is given and leaves the right slot empty without one', () => {
    const back = <ButtonBack onPress={jest.fn()} />;
    render(<Header headerLeft={back} />);

    // The header slots are functions that return an element; toBe shows that the given element is
    // passed on and not wrapped.
    expect(lastOptions().headerLeft()).toBe(back);
    // With no right element the function still exists and returns null.
    expect(lastOptions().headerRight()).toBeNull();
  });

  it('sets the header again when the window widens past 600 or the dependencies change, not otherwise', () => {
    // Held in a variable so that the rerenders pass the same array; the last one passes a new
    // array with another value.
    const dependencies = [42];
    const view = render(<Header headerTitle="Ordine" dependencies={dependencies} />);
    const calls = () => mockNavigation.setOptions.mock.calls.length;
    expect(calls()).toBe(1);

    view.rerender(<Header headerTitle="Ordine" dependencies={dependencies} />);
    expect(calls()).toBe(1);

    // Going from 400 to 700 crosses the limit, so the title grows from 17 to 20 and the header has
    // to be set again.
    setWidth(700);
    view.rerender(<Header headerTitle="Ordine" dependencies={dependencies} />);
    expect(calls()).toBe(2);
    expect(lastOptions().headerTitleStyle.fontSize).toBe(20);

    view.rerender(<Header headerTitle="Ordine" dependencies={[43]} />);
    expect(calls()).toBe(3);
  });
});

describe('ButtonBack', () => {
  it('draws the blue back arrow in a 32 wide box padded for the platform, and hands on the press event', () => {
    const onPress = jest.fn();
    render(<ButtonBack onPress={onPress} />);

    expect(styleOf('button-back')).toMatchObject({
      width: 32,
      paddingVertical: 5,
      paddingLeft: 0,
      paddingRight: onIos ? 0 : 6,
    });
    // These are the props of the mocked glyph above, read back from its plain text element.
    expect(screen.getByTestId('glyph').props).toMatchObject({
      name: 'arrow-back-outline',
      size: 20,
      color: '#009eff',
    });
    const press = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('button-back'), press);
    // The handler gets the event itself, so a caller may pass a function that expects one.
    expect(onPress).toHaveBeenCalledWith(press);
  });
});

describe('ViewActivityIndicator', () => {
  it.each(palettes)('covers its parent above its siblings in the %s scheme', (scheme, palette) => {
    // The spinner's colour follows this mocked scheme and the layer's background follows the
    // provider's palette, so both are set to match.
    setScheme(scheme);
    render(
      <ThemeContext.Provider value={palette}>
        <ViewActivityIndicator />
      </ThemeContext.Provider>,
    );

    expect(styleOf('activity-indicator')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 999,
      opacity: 0.8,
      backgroundColor: palette.background.cell,
    });
    // The spinner is looked up by its component type because the props are those given to
    // ActivityIndicator, before it turns them into native ones.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      scheme === 'dark' ? Colors.WHITE : Colors.APP_BLUE,
    );
  });
});

describe('TextField', () => {
  // The caller's style comes last in the field's style array, so a height of 50 replaces the fixed
  // 44 while the border and padding stay.
  it.each<[string, TextStyle | undefined, number]>([
    ['no caller style', undefined, 44],
    ['a caller height of 50', { height: 50 }, 50],
  ])('with %s is %i high', (_case, style, height) => {
    render(<TextField testID="field" style={style} placeholder="Username" secureTextEntry />);

    expect(styleOf('field')).toMatchObject({
      height,
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: 10,
      fontSize: 14,
    });
    // Props that the field does not handle itself reach the input unchanged.
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: 'Username',
      secureTextEntry: true,
    });
  });

  // The colours are written out instead of read from the palette, so a change of the palette's
  // values in the library fails here too.
  it.each<[string, Palette, string, string, string]>([
    ['light', ColorPalette.light, '#2c2c2e', '#f5f5f5', '#636366'],
    ['dark', ColorPalette.dark, '#ffffff', '#2c2c2e', '#aeaeb2'],
  ])('in the %s palette writes %s on %s, the placeholder in %s', (_name, palette, text, box, placeholder) => {
    render(
      <ThemeContext.Provider value={palette}>
        <TextField testID="field" placeholder="Cerca" />
      </ThemeContext.Provider>,
    );

    expect(styleOf('field')).toMatchObject({
      color: text,
      backgroundColor: box,
      borderColor: palette.separator,
    });
    // The placeholder's colour is a prop of the input, not a part of its style.
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(placeholder);
  });

  // No provider is given, so the context's default palette applies; the caller's three style
  // colours and the placeholder colour must win over it.
  it("keeps the caller's colours", () => {
    render(
      <TextField
        testID="field"
        placeholderTextColor="#48484a"
        style={{ color: '#000000', backgroundColor: '#ffffff', borderColor: '#e24444' }}
      />,
    );

    expect(styleOf('field')).toMatchObject({
      color: '#000000',
      backgroundColor: '#ffffff',
      borderColor: '#e24444',
    });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#48484a');
  });
});

describe('FixedView', () => {
  it('fills its parent on phones whatever size the caller asks for', () => {
    render(
      <FixedView style={{ height: 120, width: 50, backgroundColor: 'red' }}>
        <Text>Contenuto</Text>
      </FixedView>,
    );

    // getByText gives the text's host element; its parent is the Text component, and one step
    // further up is the view that carries the style.
    const view = screen.getByText('Contenuto').parent?.parent;
    // toEqual allows no extra keys: the caller's 120 and 50 are replaced by 100%, and the
    // background is kept.
    expect(StyleSheet.flatten(view?.props.style)).toEqual({
      width: '100%',
      height: '100%',
      backgroundColor: 'red',
    });
  });
});

/**
 * PlatformCompatibilityAlert is called as a function and returns an object holding the view.
 * Called during Banner's render, it keeps its state in Banner, which is why the closed state ends
 * when Banner is unmounted.
 */
function Banner({ marginBottom = 16 }: { marginBottom?: number }): ReactElement | null {
  return PlatformCompatibilityAlert({
    textComponent: <Text>Su questo browser non sono supportate le notifiche.</Text>,
    marginBottom,
  }).PlatformCompatibilityAlertView;
}

describe('PlatformCompatibilityAlert', () => {
  it.each(palettes)(
    'draws the yellow-bordered banner on the cell colour in the %s scheme',
    (scheme, palette) => {
      setScheme(scheme);
      render(
        <ThemeContext.Provider value={palette}>
          <Banner marginBottom={32} />
        </ThemeContext.Provider>,
      );

      expect(styleOf('compatibility-banner')).toMatchObject({
        minHeight: 70,
        borderWidth: 2,
        borderColor: '#fabe00',
        borderRadius: 8,
        padding: 16,
        marginHorizontal: 16,
        marginBottom: 32,
        backgroundColor: palette.background.cell,
      });
      // The icon's tint follows the device's scheme, the banner's background the palette.
      expect(styleOf('compatibility-close-icon')).toMatchObject({
        width: 18,
        height: 18,
        tintColor: scheme === 'dark' ? '#f2f2f7' : '#636366',
      });
      expect(screen.getByText('Su questo browser non sono supportate le notifiche.')).toBeTruthy();
    },
  );

  it('keeps the banner closed for the life of the screen once closed, and opens it on a new screen', () => {
    const view = render(<Banner />);
    // The press still counts while the finger strays up to 14 points past the button's edge on any
    // side.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.pressRetentionOffset).toEqual({
      top: 14,
      left: 14,
      bottom: 14,
      right: 14,
    });

    fireEvent.press(screen.getByTestId('compatibility-close'));
    expect(screen.queryByTestId('compatibility-banner')).toBeNull();

    // A changed prop renders the same instance again, so the closed state survives.
    view.rerender(<Banner marginBottom={32} />);
    expect(screen.queryByTestId('compatibility-banner')).toBeNull();

    // Unmounting drops that state; the render that follows is a new screen and starts open.
    view.unmount();
    render(<Banner />);
    expect(screen.getByTestId('compatibility-banner')).toBeTruthy();
  });
});

describe('SearchHeader', () => {
  it.each<[Scheme, Palette, string]>([
    ['light', ColorPalette.light, '#636366'],
    ['dark', ColorPalette.dark, '#aeaeb2'],
  ])(
    'in the %s scheme draws the text and placeholder in %s on the text-input colour',
    (scheme, palette, color) => {
      setScheme(scheme);
      render(
        <SearchHeader setSearch={jest.fn()} searchText="" placeholder="Cerca Prodotto" colors={palette} />,
      );

      // The band takes the cell colour and the field inside it the text-input colour, both from
      // the colors prop.
      expect(styleOf('search-header')).toMatchObject({
        padding: 16,
        backgroundColor: palette.background.cell,
      });
      expect(styleOf('search-field')).toMatchObject({
        height: 40,
        borderRadius: 8,
        paddingHorizontal: 16,
        backgroundColor: palette.background.textInput,
      });
      // The italic style, font and size come from InputTextStyle, which stands last in the input's
      // style array.
      expect(styleOf('search-input')).toMatchObject({
        color,
        backgroundColor: palette.background.textInput,
        fontStyle: 'italic',
        fontFamily: 'Segoe UI Semibold',
        fontSize: 17,
      });
      expect(screen.getByTestId('search-input').props).toMatchObject({
        placeholder: 'Cerca Prodotto',
        placeholderTextColor: color,
        clearButtonMode: 'always',
      });
    },
  );

  // Only a missing margin falls back to 16. The 0 row guards the use of ??, as || would turn 0
  // into 16.
  it.each<[string, number | undefined, number]>([
    ['no bottom margin', undefined, 16],
    ['a bottom margin of 0', 0, 0],
    ['a bottom margin of 24', 24, 24],
  ])('with %s leaves %i under the band', (_case, customMarginBottom, margin) => {
    render(
      <SearchHeader
        setSearch={jest.fn()}
        searchText=""
        placeholder="Cerca Categoria"
        colors={ColorPalette.light}
        customMarginBottom={customMarginBottom}
      />,
    );

    expect(styleOf('search-header').marginBottom).toBe(margin);
  });

  it('shows the text it is given and reports every change, the clear button as an empty text', () => {
    const setSearch = jest.fn();
    render(
      <SearchHeader
        setSearch={setSearch}
        searchText="pizz"
        placeholder="Cerca"
        colors={ColorPalette.light}
      />,
    );
    const input = screen.getByTestId('search-input');

    // The field is controlled: it shows searchText, and it would keep showing "pizz" after typing
    // until the caller passes the new text back.
    expect(input.props.value).toBe('pizz');
    fireEvent.changeText(input, 'pizza');
    fireEvent.changeText(input, '');
    // setSearch receives the bare text as its single argument, with "" passed on like any other
    // value.
    expect(setSearch.mock.calls).toEqual([['pizza'], ['']]);
  });
});

describe('EmptySearchResultView', () => {
  // A missing isLoading counts as false, so the notice of no results is the default.
  it.each<[boolean | undefined, string]>([
    [true, 'Sto caricando i risultati'],
    [false, 'Nessun risultato corrispondente ai criteri di ricerca'],
    [undefined, 'Nessun risultato corrispondente ai criteri di ricerca'],
  ])('with isLoading %s shows "%s"', (isLoading, text) => {
    render(<EmptySearchResultView colors={ColorPalette.dark} isLoading={isLoading} />);

    // The scheme is light here while the dark palette is passed in, so the text colour must come
    // from the colors prop.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(ColorPalette.dark.text.primary);
    expect(styleOf('empty-search-result')).toMatchObject({
      flex: 1,
      alignItems: 'center',
      paddingVertical: 36,
    });
  });
});
