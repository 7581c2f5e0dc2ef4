/*
 * Pins the enum numbers and their reverse lookup, so that renumbering or renaming a member fails.
 */
import { DeliveryTypeID, PaymentMethod, TimeStatusID, VariationGroupType } from '../enums';

describe('enums answer both ways', () => {
  it.each([
    ['PaymentMethod', PaymentMethod, { CARD: 1, VMC: 2, COD: 3 }],
    ['DeliveryTypeID', DeliveryTypeID, { DELIVERY: 1, TAKEAWAY: 2 }],
    [
      'TimeStatusID',
      TimeStatusID,
      {
        TIME_AVAILABLE: 0,
        TIME_RUNNING_OUT: 1,
        ERROR_NO_TIME_TO_PREPARE: 2,
        ERROR_DRIVER_LIMIT: 3,
        ERROR_PARTNER_LIMIT: 4,
      },
    ],
    ['VariationGroupType', VariationGroupType, { SINGLE_CHOICE: 1, MULTIPLE_CHOICE: 2 }],
  ])('%s', (_name, table, values) => {
    const record = table as unknown as Record<string, string | number>;
    for (const [name, value] of Object.entries(values)) {
      expect(record[name]).toBe(value);
      expect(record[value]).toBe(name);
    }
    // Each member makes two keys, one for its name and one for its number: three payment methods
    // give 6. A member added to the enum alone fails here.
    expect(Object.keys(record)).toHaveLength(Object.keys(values).length * 2);
  });
});
