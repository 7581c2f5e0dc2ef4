/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages assets reached through require */
import type { ImageSourcePropType } from 'react-native';

// The pictures drawn before any partner is logged in: the login with its compatibility banner, the error
// page, the update view and the network banner. They come with the first screen; `Images` and `Icons` hold
// them under the same names together with the rest, which comes with the screens that draw it.

export const StartImages = Object.freeze({
  logotype: require('./images/img-logotype.png'),
  logoHorizontal: require('./images/img-logo-horizontal.png'),
  imageError: require('./images/img-error.png'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

export const StartIcons = Object.freeze({
  networkError: require('./icons/icon-network-error.png'),
  iconWarning: require('./icons/icon-warning.png'),
  iconCloseLight: require('./icons/icon-close-light.png'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;
