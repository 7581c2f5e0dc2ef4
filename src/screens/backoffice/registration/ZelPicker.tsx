import type { WheelProps } from './PickersType';
import { SnapWheel } from './SnapWheel';

/** The Android wheel: the entry in the band is the field's; a tap on a row brings it there and closes. */
export function ZelPicker(props: WheelProps) {
  return <SnapWheel {...props} closesOnTap testID="zel-picker" />;
}
