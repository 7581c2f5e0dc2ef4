/*
 * Opens `ZelPicker` from the choice cells on Android, checked against the shared props.
 */
import type { PlatformPickerComponent } from './PlatformPicker';
import { ZelPicker } from './ZelPicker';

export const PlatformPicker = ZelPicker satisfies PlatformPickerComponent;
