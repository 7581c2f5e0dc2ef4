export interface AddressListTraits {
  /** The street input takes the focus as soon as the list shows. */
  focusStreetOnShow: boolean;
}

export const addressListTraits = { focusStreetOnShow: true } satisfies AddressListTraits;
