/**
 * Browser builds take this value instead of the default.
 */
export const successTraits = { backTextGap: 10 } satisfies { backTextGap: number };
