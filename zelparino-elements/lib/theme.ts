/*
 * Passes the palette down the tree; without a provider, readers get the light one.
 */
import { createContext } from 'react';

import { ColorPalette, type Palette } from './palettes';

export const ThemeContext = createContext<Palette>(ColorPalette.light);
