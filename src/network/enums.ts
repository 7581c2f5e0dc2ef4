// Numeric enums: `PaymentMethod.COD` is 3 and `PaymentMethod[3]` is "COD".

/** How the customer pays. */
export enum PaymentMethod {
  /** Paid by card. */
  CARD = 1,
  /** Paid through the "Velvet Member" membership. */
  VMC = 2,
  /** Cash on delivery: the partner collects the money. */
  COD = 3,
}

export enum DeliveryTypeID {
  /** A driver takes the order to the customer. */
  DELIVERY = 1,
  /** The customer collects the order at the shop. */
  TAKEAWAY = 2,
}

/** Status of a VEK delivery time; 2 and above cannot be booked. */
export enum TimeStatusID {
  TIME_AVAILABLE = 0,
  TIME_RUNNING_OUT = 1,
  ERROR_NO_TIME_TO_PREPARE = 2,
  ERROR_DRIVER_LIMIT = 3,
  ERROR_PARTNER_LIMIT = 4,
}

export enum VariationGroupType {
  /** Exactly one variation of the group is chosen. */
  SINGLE_CHOICE = 1,
  /** Any variations, each with a quantity up to its `limit`. */
  MULTIPLE_CHOICE = 2,
}
