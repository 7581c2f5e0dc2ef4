/*
 * Renders the library's components into a DOM and checks computed styles, text and clicks, mostly
 * once per palette. Palette colours are hex strings while computed styles come back in rgb() form,
 * so small helpers bring both sides to one notation before comparing. Cases that depend on a
 * palette supply it through the theme context; those rendered without a provider get the context's
 * default, which the highlighted middle row expects to be the light one. Cells are found by their
 * row's test id, and groups are read in document order.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';

import {
  ButtonText,
  CellCartProduct,
  CellSimple,
  CellWithIcon,
  CellWithLeftImage,
  CellWithRightText,
  Colors,
  IconSquared,
  Icons,
  TextBold,
  TextRegular,
  ThemeContext,
} from '../index';
import { ColorPalette, type Palette } from '../palettes';
import { TextBoldTypes, TextRegularTypes } from '../text/textTypes';

/**
 * Each pair is spread into the test's arguments: the name fills the %s of the title, the palette
 * drives the case.
 */
const palettes: [string, Palette][] = [
  ['light', ColorPalette.light],
  ['dark', ColorPalette.dark],
];

/**
 * Takes six-digit hex only: the pairs start at 1, 3 and 5, after the '#'. '#e24444' gives 226, 68
 * and 68, so "rgb(226, 68, 68)"; a shorter form or a colour name would yield NaN.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const css = (element: Element) => window.getComputedStyle(element);

// The browser writes some colours as "rgba(r,g,b,1.00)"; compare them in the rgb() form.
function opaque(color: string): string {
  // Matches an alpha of exactly 1, with or without zero decimals: "rgba(0,121,255,1.00)" becomes
  // "rgb(0, 121, 255)". A translucent colour is returned unchanged, so it cannot pass for an
  // opaque one.
  const match = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*1(\.0+)?\)$/.exec(color);
  return match ? `rgb(${match[1]}, ${match[2]}, ${match[3]})` : color;
}

function renderIn(palette: Palette, ui: ReactElement) {
  return render(<ThemeContext.Provider value={palette}>{ui}</ThemeContext.Provider>);
}

describe('text components', () => {
  // 0 is falsy in JavaScript, so a plain truth test on the type would take this member for no
  // type. The expected 15.75px is also what untyped cell titles get further down.
  it('draws member 0 of the bold types in the "L" size style', () => {
    const { getByText } = render(<TextBold type={TextBoldTypes.LARGE_TITLE_BOLD}>Titolo</TextBold>);
    expect(css(getByText('Titolo'))).toMatchObject({ fontSize: '15.75px', fontWeight: 'bold' });
  });

  it('ignores the size letter of a typed text and lets the caller style win', () => {
    const { getByText } = render(
      <>
        <TextRegular type={TextRegularTypes.CALLOUT_REGULAR} size="S">
          Callout
        </TextRegular>
        <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: Colors.WHITE, fontSize: 16 }}>
          Headline
        </TextBold>
      </>,
    );
    expect(css(getByText('Callout')).fontSize).toBe('16px');
    // The caller replaces colour and size only; line height and bottom padding still come from the
    // type. The same text on phones has a line height of 19 instead of 17.
    expect(css(getByText('Headline'))).toMatchObject({
      color: rgb('#ffffff'),
      fontSize: '16px',
      lineHeight: '17px',
      paddingBottom: '2px',
    });
  });

  it('nests a pressable bold run in a sentence, taking the sentence colour', () => {
    const onPress = jest.fn();
    const { getByText } = render(
      <TextRegular style={{ color: Colors.RED }}>
        Leggi i <TextBold onPress={onPress}>termini</TextBold>
      </TextRegular>,
    );
    const link = getByText('termini');
    // The run must be a direct child of the sentence's element, or it would neither flow in the
    // line nor inherit its colour.
    expect(link.parentElement).toBe(getByText(/Leggi i/));
    expect(css(link.parentElement as Element).color).toBe(rgb(Colors.RED));
    // No inline colour on the run itself: one set here would override the red inherited from the
    // sentence.
    expect(link.style.color).toBe('');
    expect(css(link)).toMatchObject({ fontWeight: 'bold', fontFamily: 'Segoe UI Bold' });
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonText', () => {
  // Leaving the size out gives the same button as 'large'.
  it.each([
    ['medium', '32px', '16px'],
    ['large', '48px', '17px'],
    [undefined, '48px', '17px'],
  ])('size %s is at least %s high with a %s label', (size, minHeight, fontSize) => {
    const { getByRole, getByText } = render(<ButtonText title="Ok" size={size} onPress={() => {}} />);
    expect(css(getByRole('button')).minHeight).toBe(minHeight);
    expect(css(getByText('Ok'))).toMatchObject({ fontSize, color: rgb('#ffffff') });
  });

  it('calls onPress without arguments on every press', () => {
    const onPress = jest.fn();
    const { getByRole } = render(<ButtonText title="Ok" color="blue" onPress={onPress} />);
    fireEvent.click(getByRole('button'));
    fireEvent.click(getByRole('button'));
    // Two calls with empty argument lists: the click event is not handed on, and a second press is
    // not swallowed.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});

describe('IconSquared', () => {
  // The image is 4px smaller than its tile (32 to 28, 24 to 20), and the radius is a quarter of
  // the side (8 and 6).
  it.each([
    ['medium', '32px', '8px', '28px'],
    ['small', '24px', '6px', '20px'],
  ])('a %s tile is %s wide, rounded %s, with a %s image', (size, side, radius, imageSide) => {
    const { container } = render(
      <IconSquared icon={{ name: Icons.star, bgColor: Colors.TRANSPARENT }} size={size} />,
    );
    const tile = container.firstElementChild as Element;
    expect(css(tile)).toMatchObject({ width: side, height: side, borderTopLeftRadius: radius });
    expect(css(tile.firstElementChild as Element)).toMatchObject({ width: imageSide, height: imageSide });
  });

  it('tints the image only when a colour is given', () => {
    const { container, rerender } = render(
      <IconSquared icon={{ name: Icons.check, bgColor: Colors.GREEN }} />,
    );
    // On the web react-native-web tints an image through an SVG filter whose feFlood holds the
    // colour, so no such element means no tint. The attribute keeps the colour as written, hence
    // no rgb() conversion below.
    expect(container.querySelector('feFlood')).toBeNull();
    rerender(<IconSquared icon={{ name: Icons.check, bgColor: Colors.GREEN, color: Colors.WHITE }} />);
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe(Colors.WHITE);
  });
});

describe('cell frame', () => {
  const title = { text: 'Riga' };

  it.each(palettes)('a boxed group of three forms one card (%s)', (_name, palette) => {
    const { getAllByTestId } = renderIn(
      palette,
      <>
        <CellSimple title={title} boxed isFirst />
        <CellSimple title={title} boxed />
        <CellSimple title={title} boxed isLast />
      </>,
    );
    // The rows come in document order, so index 0 is the first of the group, 1 the middle and 2
    // the last, as in the expected lists below.
    const rows = getAllByTestId('cell-row').map(css);
    expect(rows.map((row) => [row.borderTopLeftRadius, row.borderTopRightRadius])).toEqual([
      ['10px', '10px'],
      ['0px', '0px'],
      ['0px', '0px'],
    ]);
    expect(rows.map((row) => [row.borderBottomLeftRadius, row.borderBottomRightRadius])).toEqual([
      ['0px', '0px'],
      ['0px', '0px'],
      ['10px', '10px'],
    ]);
    // A gap of 0.5px separates rows of one card; the 10px after the last sets the card apart from
    // what follows.
    expect(rows.map((row) => row.marginBottom)).toEqual(['0.5px', '0.5px', '10px']);
    // The top edge belongs to the first row and the bottom edge to the last, so no double line
    // appears between neighbours.
    expect(rows.map((row) => [row.borderTopWidth, row.borderBottomWidth])).toEqual([
      ['2px', '0px'],
      ['0px', '0px'],
      ['0px', '2px'],
    ]);
    for (const row of rows) {
      expect(row).toMatchObject({
        backgroundColor: rgb(palette.background.cell),
        marginLeft: '15px',
        marginRight: '15px',
        paddingLeft: '10px',
        minHeight: '50px',
        borderLeftWidth: '0px',
      });
      // On phones the row has a flex factor of 1; on the web it must not grow.
      expect(row.flexGrow).not.toBe('1');
    }
    for (const flood of document.querySelectorAll('feFlood')) {
      expect(flood.getAttribute('flood-color')).toBe(palette.icons.gray);
    }
  });

  it.each(palettes)(
    'a boxed group of one is rounded all round and framed when highlighted (%s)',
    (_n, palette) => {
      // Being first and last at once, the row takes the corners and edges of both ends;
      // highlighting adds the left and right edges.
      const { getByTestId } = renderIn(
        palette,
        <CellWithLeftImage image={Icons.dish} title={title} boxed isFirst isLast highlighted />,
      );
      const row = css(getByTestId('cell-row'));
      expect(row).toMatchObject({
        borderTopLeftRadius: '10px',
        borderBottomRightRadius: '10px',
        marginBottom: '10px',
        borderTopWidth: '2px',
        borderBottomWidth: '2px',
        borderLeftWidth: '2px',
        borderRightWidth: '2px',
      });
      // The sides are compared one by one because each has its own computed colour, which may come
      // in the rgba() form that opaque() evens out.
      for (const side of [
        row.borderTopColor,
        row.borderRightColor,
        row.borderBottomColor,
        row.borderLeftColor,
      ]) {
        expect(opaque(side)).toBe(rgb(palette.text.blue));
      }
    },
  );

  it('marks a highlighted middle row on its left and right only', () => {
    const { getAllByTestId } = render(
      <>
        <CellSimple title={title} boxed isFirst />
        <CellWithLeftImage image={Icons.dish} title={title} boxed highlighted />
        <CellSimple title={title} boxed isLast />
      </>,
    );
    const middle = css(getAllByTestId('cell-row')[1]);
    // Listed clockwise from the top. A middle row has no top or bottom edge of its own, so
    // highlighting can colour just its sides.
    expect([
      middle.borderTopWidth,
      middle.borderRightWidth,
      middle.borderBottomWidth,
      middle.borderLeftWidth,
    ]).toEqual(['0px', '2px', '0px', '2px']);
    // Rendered without a provider, so the blue is that of the default light palette.
    expect(opaque(middle.borderLeftColor)).toBe(rgb(ColorPalette.light.text.blue));
  });

  it('leaves a plain row square, flush with the screen and with invisible edges', () => {
    // isFirst and isLast have no effect on corners or margins unless the row is boxed. The inset
    // of 15px is then padding, where a boxed row has a 15px margin plus 10px padding.
    const { getByTestId } = render(<CellSimple title={title} isFirst isLast />);
    const row = css(getByTestId('cell-row'));
    expect(row).toMatchObject({
      borderTopLeftRadius: '0px',
      borderBottomLeftRadius: '0px',
      marginLeft: '0px',
      paddingLeft: '15px',
      borderTopWidth: '2px',
      backgroundColor: rgb('#ffffff'),
    });
    // The edge keeps its 2px width and is merely see-through, so the row's height does not depend
    // on its colour. Either spelling of a fully transparent colour is accepted.
    expect(row.borderTopColor).toMatch(/^(transparent|rgba\(0, ?0, ?0, ?0(\.0+)?\))$/);
  });

  it('is tappable only with onPress, and shows the chevron unless hidden', () => {
    const onPress = jest.fn();
    const { getAllByTestId, queryAllByTestId } = render(
      <>
        <CellSimple title={{ text: 'Fissa' }} />
        <CellSimple title={{ text: 'Tocca' }} onPress={onPress} hideChevron />
      </>,
    );
    const [still, tappable] = getAllByTestId('cell-row');
    expect(still.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(still);
    fireEvent.click(tappable);
    // One call without arguments for two clicks: the row without onPress ignored its own.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(queryAllByTestId('cell-chevron')).toHaveLength(1);
    // The chevron left over is in the row that cannot be tapped: hideChevron decides about it, not
    // onPress.
    expect(still.contains(queryAllByTestId('cell-chevron')[0])).toBe(true);
  });
});

describe('cell content', () => {
  it.each(palettes)(
    'CellSimple: label, title by weight and description in the palette (%s)',
    (_n, palette) => {
      const { getByText } = renderIn(
        palette,
        <>
          <CellSimple label="Cliente" title={{ text: 'Mario' }} description="Note" />
          <CellSimple title={{ text: 'Totale', bold: true }} />
        </>,
      );
      expect(css(getByText('Cliente'))).toMatchObject({
        fontSize: '15px',
        color: rgb(palette.text.tertiary),
      });
      expect(css(getByText('Mario'))).toMatchObject({
        fontSize: '15.75px',
        color: rgb(palette.text.primary),
      });
      // The bold flag alone raises an untyped title from 15.75px to 22px.
      expect(css(getByText('Totale')).fontSize).toBe('22px');
      expect(css(getByText('Note'))).toMatchObject({ fontSize: '17px', color: rgb(palette.text.secondary) });
    },
  );

  it.each(palettes)('CellWithIcon keeps a given title colour whatever the palette (%s)', (_n, palette) => {
    const { getByText } = renderIn(
      palette,
      <>
        <CellWithIcon
          icon={{ name: Icons.settings, bgColor: Colors.GRAY }}
          title={{ text: 'Esci', color: Colors.RED }}
        />
        <CellWithIcon
          icon={{ name: Icons.user, bgColor: Colors.GRAY }}
          title={{ text: 'Profilo', bold: true, type: TextBoldTypes.HEADLINE_BOLD }}
        />
      </>,
    );
    expect(css(getByText('Esci'))).toMatchObject({ color: rgb(Colors.RED), fontSize: '15.75px' });
    // An explicit type settles the size even with the bold flag set: 17px here, not the 22px of an
    // untyped bold title.
    expect(css(getByText('Profilo'))).toMatchObject({ color: rgb(palette.text.primary), fontSize: '17px' });
  });

  it.each(palettes)('CellWithRightText shows its right text only when not empty (%s)', (_n, palette) => {
    const { getByText, container } = renderIn(
      palette,
      <CellWithRightText
        title={{ text: 'Versione', bold: true }}
        text=""
        accessoryView={<TextBold>A</TextBold>}
      />,
    );
    expect(css(getByText('Versione'))).toMatchObject({
      fontWeight: 'bold',
      color: rgb(palette.text.primary),
    });
    // textContent joins title and accessory directly, so nothing printed may stand between them;
    // the accessory shows even though the text is empty.
    expect(container.textContent).toBe('VersioneA');
  });

  it.each(palettes)('CellWithLeftImage sizes and colours its texts (%s)', (_n, palette) => {
    const { getByText, getByTestId } = renderIn(
      palette,
      <CellWithLeftImage
        image="https://example.test/picture.png"
        boxed={false}
        title={{ text: 'Pizza' }}
        description="Margherita"
        descriptionColor={Colors.GREEN}
        extraDescription="Disponibile"
      />,
    );
    expect(css(getByText('Pizza')).fontSize).toBe('15.75px');
    expect(css(getByText('Margherita'))).toMatchObject({ fontSize: '14px', color: rgb(Colors.GREEN) });
    expect(css(getByText('Disponibile'))).toMatchObject({
      color: rgb(palette.text.tertiary),
      marginTop: '4px',
    });
    // The picture has no test id and is reached by position, as the first child of the row's first
    // child; wrapping it in another element breaks this lookup.
    const image = getByTestId('cell-row').firstElementChild?.firstElementChild as Element;
    expect(css(image)).toMatchObject({
      width: '60px',
      height: '60px',
      marginRight: '10px',
      borderTopLeftRadius: '2px',
      backgroundColor: rgb(palette.background.image),
    });
  });

  // Expected texts are the row's pieces run together. Either code alone brings both labels, the
  // other one staying blank, while an empty EAN with an ID of 0 counts as no code. Quantity 0 must
  // leave no "0x" and no stray "0", which React would print for a bare zero.
  it.each([
    ['quantity 3', { quantity: 3 }, '3xPizza'],
    ['quantity 0', { quantity: 0 }, 'Pizza'],
    ['no quantity', {}, 'Pizza'],
    ['an EAN code alone', { ean_13: '8001234567890' }, 'PizzaEAN: 8001234567890ID: '],
    ['a numeric ID alone', { ext_id: 42 }, 'PizzaEAN: ID: 42'],
    ['an empty EAN and an ID of 0', { ean_13: '', ext_id: 0 }, 'Pizza'],
  ])('CellCartProduct with %s', (_case, props, text) => {
    const { getByTestId } = render(<CellCartProduct title="Pizza" hideChevron {...props} />);
    expect(getByTestId('cell-row').textContent).toBe(text);
  });

  it.each(palettes)('CellCartProduct lists variations and colours the quantity blue (%s)', (_n, palette) => {
    const { getByText } = renderIn(
      palette,
      <CellCartProduct
        quantity={2}
        category="Pizze"
        title="Diavola"
        variationGroups={[
          { quantity: 1, title: 'Bufala' },
          { quantity: 2, title: 'Basilico' },
        ]}
      />,
    );
    // The product's quantity is a text node of its own, so it can be blue beside a title in the
    // primary colour; a variation's quantity shares one text with its title and is shown even when
    // it is 1.
    expect(css(getByText('2x')).color).toBe(rgb(palette.text.blue));
    expect(css(getByText('Pizze')).color).toBe(rgb(palette.text.secondary));
    expect(css(getByText('Diavola'))).toMatchObject({ color: rgb(palette.text.primary), fontSize: '17px' });
    expect(getByText('1x Bufala')).toBeTruthy();
    expect(css(getByText('2x Basilico')).color).toBe(rgb(palette.text.secondary));
  });
});
