import type { Palette } from 'zelparino-elements';

import type { LeadMetadata } from '../../../network/models';

/** The open picker of the application form; `PickersType[2]` is "CITY". */
export enum PickersType {
  CLOSED = 0,
  CATEGORY = 1,
  CITY = 2,
  CONTACT_PREFERENCE = 3,
  HOUR = 4,
  ROLE = 5,
}

export type OpenPicker = Exclude<PickersType, PickersType.CLOSED>;

/** The list of the lead lists that each picker offers. */
export const PICKER_LISTS: Readonly<Record<OpenPicker, keyof LeadMetadata>> = {
  [PickersType.CATEGORY]: 'categories',
  [PickersType.CITY]: 'cities',
  [PickersType.CONTACT_PREFERENCE]: 'preferences',
  [PickersType.HOUR]: 'hours',
  [PickersType.ROLE]: 'roles',
};

/** One row of a picker: the placeholder has no key. */
export interface PickerEntry {
  key?: string;
  label: string;
}

export const PLACEHOLDER_LABEL = '--';

/**
 * The rows of a picker, the placeholder first, then the list's entries in the order the language enumerates
 * a table: keys of whole numbers without leading zeros in ascending order, then the others as listed.
 */
export function pickerEntries(list: Readonly<Record<string, string>>): PickerEntry[] {
  return [{ label: PLACEHOLDER_LABEL }, ...Object.entries(list).map(([key, label]) => ({ key, label }))];
}

/** The row of `key` among `entries`; the placeholder (index 0) when the key is missing or not listed. */
export function entryIndex(entries: readonly PickerEntry[], key: string | undefined): number {
  if (key === undefined) return 0;
  const index = entries.findIndex((entry) => entry.key === key);
  return index < 0 ? 0 : index;
}

/** The inputs of either wheel. */
export interface WheelProps {
  setClosePicker: (picker: PickersType) => void;
  data: PickerEntry[];
  colors: Palette;
  type: PickersType;
  updateInfo: (key: string | undefined) => void;
  /** The field's current key: the wheel opens on its row. */
  value?: string;
}

/** The wait between a tap on a wheel's row and the close of the open picker; never cancelled. */
export const WHEEL_CLOSE_MS = 500;
