import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';
import { Colors, Fonts, ThemeContext } from 'zelparino-elements';
import { TextPointSizes } from 'zelparino-elements/lib/text/textPointSizes';

import { frameTraits } from './platformTraits';

export interface NavigationStyleOptions {
  headerTitle?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  // values of the calling screen whose change must set the header again
  dependencies?: unknown[];
}

export const WIDE_HEADER_WIDTH = 600;

export function headerTitleSize(windowWidth: number): number {
  return windowWidth >= WIDE_HEADER_WIDTH ? TextPointSizes.textXL : TextPointSizes.textL;
}

// Dresses the header of the calling screen; called on every drawing.
export function useNavigationStyle({
  headerTitle,
  headerLeft,
  headerRight,
  dependencies,
}: NavigationStyleOptions) {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const borderColor = scheme === 'dark' ? Colors.BLACK25 : Colors.WHITE25;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        borderBottomColor: borderColor,
        borderColor,
        borderBottomWidth: 1,
        borderStyle: 'solid',
        backgroundColor: colors.background.cell,
      },
      headerTintColor: Colors.APP_BLUE,
      headerTitleStyle: {
        fontSize: headerTitleSize(width),
        fontFamily: Fonts.primary.heavy,
        fontWeight: frameTraits.headerTitleWeight,
        color: colors.text.primary,
      },
      headerRight: () => headerRight ?? null,
      headerLeft: () => headerLeft ?? null,
      headerTitle,
    });
    // `dependencies` counts by identity: a list built afresh on each drawing sets the header again.
  }, [colors, dependencies, navigation, borderColor, width, headerTitle, headerRight, headerLeft]);
}
