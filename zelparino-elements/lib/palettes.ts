/*
 * Assigns the app's colours to roles, such as cell background or secondary text, once for the
 * light scheme and once for the dark. Components read a role from the palette in ThemeContext, so
 * switching schemes means swapping the whole object. Both palettes share one shape, and a role
 * added to Palette must be filled in both and carried through freeze.
 */
import { Colors } from './colors';

export interface Palette {
  background: { main: string; cell: string; image: string; textInput: string };
  text: {
    primary: string;
    secondary: string;
    tertiary: string;
    blue: string;
    /** A text field's placeholder: readable on the field's box, fainter than what is typed there. */
    placeholder: string;
  };
  separator: string;
  icons: { gray: string; navBar: string };
}

const light: Palette = {
  background: {
    main: Colors.WHITE90,
    cell: Colors.WHITE,
    image: Colors.LIGHT_GRAY,
    textInput: Colors.LIGHT_GRAY,
  },
  text: {
    primary: Colors.BLACK75,
    secondary: Colors.GRAY,
    tertiary: Colors.BLACK25,
    blue: Colors.APP_BLUE,
    placeholder: Colors.BLACK10,
  },
  separator: Colors.WHITE25,
  icons: { gray: Colors.GRAY, navBar: Colors.BLACK90 },
};

const dark: Palette = {
  background: {
    main: Colors.BLACK,
    cell: Colors.BLACK90,
    image: Colors.BLACK75,
    // a dark box, so that the scheme's white text stays readable in every field
    textInput: Colors.BLACK75,
  },
  text: {
    primary: Colors.WHITE,
    secondary: Colors.WHITE75,
    tertiary: Colors.WHITE50,
    blue: Colors.APP_BLUE,
    placeholder: Colors.WHITE10,
  },
  separator: Colors.WHITE,
  icons: { gray: Colors.LIGHT_GRAY, navBar: Colors.WHITE },
};

/**
 * Object.freeze is shallow, so each nested group is frozen by itself; freezing only the outer
 * object would leave text.primary writable. The groups are frozen in place, not copied.
 */
const freeze = (palette: Palette): Readonly<Palette> =>
  Object.freeze({
    background: Object.freeze(palette.background),
    text: Object.freeze(palette.text),
    separator: palette.separator,
    icons: Object.freeze(palette.icons),
  });

export const ColorPalette: { readonly light: Palette; readonly dark: Palette } = Object.freeze({
  light: freeze(light),
  dark: freeze(dark),
});
