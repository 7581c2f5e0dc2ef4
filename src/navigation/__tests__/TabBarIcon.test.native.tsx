/*
 * Checks the tab title's size twice over: first the pure calculation from tab width and word
 * width, then the component, which gets both widths from layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBarIcon, tabTitleSize } from '../TabBarIcon';

describe('tabTitleSize', () => {
  // The 70 row scales 12 by 70 / 77.7, about 10.8, and expects the lower 10.5, so the word still
  // fits. The 40 row would scale to 6 but stops at 8.
  it.each([
    ['before the tab is measured', 0, 88, 12],
    ['while the widest word fits', 80, 77.7, 12],
    ['when a word fits exactly', 77.7, 77.7, 12],
    ['"Impostazioni" in a tab 70 wide', 70, 77.7, 10.5],
    ['a word twice the tab', 40, 80, 8],
    ['never below the least size', 20, 80, 8],
  ])('%s: %s wide for a word of %s gives %s', (_case, tab, word, size) => {
    expect(tabTitleSize(tab, word)).toBe(size);
  });
});

describe('TabBarIcon', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  it('wraps its title on two lines at most and makes it smaller when its widest word is wider than the tab', () => {
    render(<TabBarIcon glyph="cog-outline" title="Impostazioni" focused={false} />);
    const title = () => StyleSheet.flatten(screen.getByTestId('tab-title').props.style);
    expect(screen.getByTestId('tab-title').props.numberOfLines).toBe(2);
    expect(title().fontSize).toBe(12);

    // Both widths must arrive before the size changes: the icon's layout gives the tab, the hidden
    // measuring text gives the word.
    fireEvent(screen.getByTestId('tab-icon'), 'layout', layout(70));
    fireEvent(
      screen.getByTestId('tab-title-measure', { includeHiddenElements: true }),
      'layout',
      layout(77.7),
    );
    expect(title().fontSize).toBe(10.5);
  });
});
