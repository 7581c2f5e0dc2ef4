import type { AddressListTraits } from './addressListTraits';

// In the browser a focus taken on its own would hide the verdict kept from the last opening of the sheet.
export const addressListTraits = { focusStreetOnShow: false } satisfies AddressListTraits;
