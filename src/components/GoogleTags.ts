/*
 * Builds the advertising paths once, when the module loads, from the configured account code.
 */
import { EnvironmentConfig } from '../network/EnvironmentConfig';

/**
 * The rest must bring its own leading slash; none is added between the parts.
 */
const adUnit = (rest: string) => `/${EnvironmentConfig.AD_ACCOUNT_CODE}${rest}`;

/** The ad-unit path of each screen with an advertising footer. */
export const GoogleTags = Object.freeze({
  PAID_ORDERS: adUnit('/Zelparino/partner/in_attesa_footer'),
  ASSIGNED_ORDERS: adUnit('/Zelparino/partner/da_preparare_footer'),
  ORDER: adUnit('/Zelparino/partner/order_footer'),
  SETTINGS: adUnit('/Zelparino/partner/impostazioni_footer'),
});

export type GoogleTag = (typeof GoogleTags)[keyof typeof GoogleTags];
