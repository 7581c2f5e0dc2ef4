import type { ReactElement } from 'react';

import type { WheelProps } from './PickersType';
import { ZelWebPicker } from './ZelWebPicker';

/** The picker a choice cell opens: the browser's wheel here; Android and iOS have their own files. */
export type PlatformPickerComponent = (props: WheelProps) => ReactElement;

export const PlatformPicker = ZelWebPicker satisfies PlatformPickerComponent;
