/*
 * Renders the empty-list view and checks the picture it picks and the look of its texts and
 * container. Styles are flattened before they are compared, because React Native accepts nested
 * arrays of styles and the checks need the merged result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from 'zelparino-elements';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { Images } from '../../../assets/Images';
import { ViewNoOrders } from '../ViewNoOrders';

describe('ViewNoOrders', () => {
  // Just "takeaway" has a picture of its own besides "chef"; an unknown name such as "pizza" or a
  // missing one falls back to "chef".
  it.each([
    ['takeaway', 'takeaway'],
    ['chef', 'chef'],
    ['pizza', 'chef'],
    [undefined, 'chef'],
  ] as [string | undefined, 'takeaway' | 'chef'][])(
    'with image %p shows the %s picture',
    (image, picture) => {
      render(
        <ViewNoOrders image={image} title="Nessun Risultato." description="Nessun ordine nel periodo." />,
      );
      // The test id carries the name of the picture drawn, so a wrong choice fails here already.
      const drawn = screen.getByTestId(`no-orders-image-${picture}`);
      expect(drawn.props.source).toBe(Images[picture]);
      expect(StyleSheet.flatten(drawn.props.style as ImageStyle)).toMatchObject({ width: 200, height: 200 });
    },
  );

  it('draws the texts centred in the palette, in a column at most 800 wide and at least 400 high', () => {
    // The dark palette is handed in through the context, so the expected colours below are read
    // from the same object the view receives.
    const colors = ColorPalette.dark;
    render(
      <ThemeContext.Provider value={colors}>
        <ViewNoOrders
          image="chef"
          title="Nessun ordine in attesa"
          description="Qui visualizzerai gli ordini."
        />
      </ThemeContext.Provider>,
    );
    const title = StyleSheet.flatten(screen.getByText('Nessun ordine in attesa').props.style);
    const description = StyleSheet.flatten(screen.getByText('Qui visualizzerai gli ordini.').props.style);
    expect(title).toMatchObject({ color: colors.text.primary, textAlign: 'center' });
    expect(description).toMatchObject({ color: colors.text.tertiary, textAlign: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('no-orders').props.style as ViewStyle)).toMatchObject({
      maxWidth: 800,
      minHeight: 400,
      backgroundColor: colors.background.main,
    });
  });
});
