import type { WheelProps } from './PickersType';
import { SnapWheel } from './SnapWheel';

/**
 * The iOS picker: a wheel on the cell colour with the labels in the secondary text colour; every row that
 * comes into the band is written at once, and only the cells close it.
 */
export function IosPicker(props: WheelProps) {
  return (
    <SnapWheel {...props} labelColor={props.colors.text.secondary} closesOnTap={false} testID="ios-picker" />
  );
}
