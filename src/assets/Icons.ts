/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages assets reached through require */
import type { ImageSourcePropType } from 'react-native';

import { StartIcons } from './StartAssets';

// The app's own icon set (the elements package has another of the same name). Each file lies in icons/
// with its @2x and @3x beside it; scripts/assets/render-images.mjs draws them.
export const IconFiles = {
  user: 'icon-user.png',
  logout: 'icon-logout.png',
  list: 'icon-list.png',
  cutlery: 'icon-cutlery.png',
  cod: 'icon-cod.png',
  creditCard: 'icon-credit-card.png',
  iconChecked: 'icon-checked.png',
  iconUnchecked: 'icon-unchecked.png',
  iconUncheckedDark: 'icon-unchecked-dark.png',
  cross: 'icon-cross.png',
  help: 'icon-help.png',
  info: 'icon-info.png',
  networkError: 'icon-network-error.png',
  minus: 'minus.png',
  plus: 'plus.png',
  stats: 'icon-stats.png',
  phone: 'icon-phone.png',
  iconAreaManager: 'icon-area-manager.png',
  iconJunk: 'icon-junk.png',
  iconOrderDelivering: 'icon-order-delivering.png',
  chevronRight: 'icon-chevron.png',
  iconWarning: 'icon-warning.png',
  iconCloseLight: 'icon-close-light.png',
  iconWebsite: 'icon-website.png',
  iconNotification: 'icon-notification.png',
} as const;

/**
 * Derived from the keys of `IconFiles`, so a name added there becomes valid here at once, and
 * `Icons` then fails to type-check until it has an image for it.
 */
export type AppIconName = keyof typeof IconFiles;

/**
 * The record type demands an image for every name. `networkError`, `iconWarning` and
 * `iconCloseLight` have no line of their own below, so they must come from `StartIcons`; removing
 * one there breaks this object. The spread stands first, so an entry below wins over a start icon
 * of the same name. Each path is written out as a literal because the bundler resolves `require`
 * at build time and cannot follow a path put together from `IconFiles`. The type checker does not
 * compare the two lists of file names, so a renamed file has to be changed in both.
 */
export const Icons: Readonly<Record<AppIconName, ImageSourcePropType>> = Object.freeze({
  ...StartIcons,
  user: require('./icons/icon-user.png'),
  logout: require('./icons/icon-logout.png'),
  list: require('./icons/icon-list.png'),
  cutlery: require('./icons/icon-cutlery.png'),
  cod: require('./icons/icon-cod.png'),
  creditCard: require('./icons/icon-credit-card.png'),
  iconChecked: require('./icons/icon-checked.png'),
  iconUnchecked: require('./icons/icon-unchecked.png'),
  iconUncheckedDark: require('./icons/icon-unchecked-dark.png'),
  cross: require('./icons/icon-cross.png'),
  help: require('./icons/icon-help.png'),
  info: require('./icons/icon-info.png'),
  minus: require('./icons/minus.png'),
  plus: require('./icons/plus.png'),
  stats: require('./icons/icon-stats.png'),
  phone: require('./icons/icon-phone.png'),
  iconAreaManager: require('./icons/icon-area-manager.png'),
  iconJunk: require('./icons/icon-junk.png'),
  iconOrderDelivering: require('./icons/icon-order-delivering.png'),
  chevronRight: require('./icons/icon-chevron.png'),
  iconWebsite: require('./icons/icon-website.png'),
  iconNotification: require('./icons/icon-notification.png'),
});
