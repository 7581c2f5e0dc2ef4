/** The consent service's purpose numbers; `PurposeId[4]` is "MEASUREMENT". */
export enum PurposeId {
  STRICTLY_NECESSARY = 1,
  BASIC_INTERACTIONS = 2,
  EXPERIENCE_ENHANCEMENT = 3,
  MEASUREMENT = 4,
  TARGETING_ADVERTISING = 5,
}
