import { View, type ViewStyle } from 'react-native';

import type { ButtonGradient as contract, ButtonGradientProps } from './ButtonGradient';

/**
 * The browser draws the gradient itself from a style: no gradient library, no measuring of the box, as a
 * vertical gradient does not depend on the box's size.
 */
export const ButtonGradient: typeof contract = ({ colors, style, children }: ButtonGradientProps) => (
  <View
    style={[
      style,
      { backgroundImage: `linear-gradient(180deg, ${colors[0]}, ${colors[1]})` } as unknown as ViewStyle,
    ]}
  >
    {children}
  </View>
);
