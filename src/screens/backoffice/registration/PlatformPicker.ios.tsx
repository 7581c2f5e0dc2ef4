/*
 * Opens the `IosPicker` wheel from the choice cells on iOS, under the same props check.
 */
import { IosPicker } from './IosPicker';
import type { PlatformPickerComponent } from './PlatformPicker';

export const PlatformPicker = IosPicker satisfies PlatformPickerComponent;
