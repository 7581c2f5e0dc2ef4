// Numeric enums: `OrderStatus.PAID` is 1 and `OrderStatus[1]` is "PAID"; a value outside the table names nothing.

export enum OrderStatus {
  /** Paid and waiting for a driver: the list "In Attesa". */
  PAID = 1,
  /** Taken by a driver, or a takeaway to prepare: the list "Da Preparare". */
  ASSIGNED = 2,
  COMPLETED = 3,
}

export enum OrderSourceTypes {
  BOT = 1,
  APP = 2,
  /** Placed by the partner itself through the driver booking. */
  VEK = 3,
}
