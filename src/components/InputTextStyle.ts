import type { TextStyle } from 'react-native';
import { Fonts } from 'zelparino-elements';
import { TextPointSizes } from 'zelparino-elements/lib/text/textPointSizes';

// The text of the app's search and free-text inputs; callers merge it into their own input styles.
export const InputTextStyle = Object.freeze({
  fontStyle: 'italic',
  fontFamily: Fonts.secondary.semibold,
  fontSize: TextPointSizes.textL,
} satisfies TextStyle);
