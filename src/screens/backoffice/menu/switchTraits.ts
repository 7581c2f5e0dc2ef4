import type { SwitchProps } from 'react-native';
import { Colors } from 'zelparino-elements';

/** The product page's switches per platform; this default serves the phones. */
export interface MenuSwitchTraits {
  trackColor: NonNullable<SwitchProps['trackColor']>;
}

export const menuSwitchTraits = {
  trackColor: { true: Colors.GREEN, false: Colors.BLACK50 },
} satisfies MenuSwitchTraits;
