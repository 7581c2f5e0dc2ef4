import { Colors } from 'zelparino-elements';

import type { MenuSwitchTraits } from './switchTraits';

// In the browser the track stays grey in both states; the thumb's place tells on from off.
export const menuSwitchTraits = {
  trackColor: { true: Colors.BLACK50, false: Colors.BLACK50 },
} satisfies MenuSwitchTraits;
