/*
 * Compares AppColors with a table derived from the library's Colors, names, values and order
 * included.
 */
import { Colors } from 'zelparino-elements';

import AppColors from '../AppColors';

describe('AppColors', () => {
  it('is the elements table with the brand yellow after YELLOW, its own purple and no TRANSPARENT', () => {
    const expected = Object.entries(Colors).flatMap(([name, value]) => {
      if (name === 'TRANSPARENT') return [];
      if (name === 'PURPLE') return [[name, '#9639b7']];
      if (name === 'YELLOW')
        return [
          [name, value],
          ['YELLOW_V2', '#FFCC00'],
        ];
      return [[name, value]];
    });
    expect(Object.entries(AppColors)).toEqual(expected);
    // The expected table follows Colors, so this fixed count is what notices an entry added or
    // removed there.
    expect(Object.keys(AppColors)).toHaveLength(25);
  });
});
