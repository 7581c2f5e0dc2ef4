/*
 * Draws the two kinds of row in the application form, one for typed text and one for a choice from
 * a list. Neither keeps the field's value: it comes in through props and edits go back through
 * `onChange` or `updateInfo`. Which picker is open is also held outside, in one value handed to
 * the picker cells, so opening one closes another.
 */
import { useRef, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextRegular, type Palette } from 'zelparino-elements';

import { TextField } from '../../../components/TextField';
import type { FieldSpec } from './applyInfo';
import { PlatformPicker } from './PlatformPicker';
import { pickerEntries, PickersType, PLACEHOLDER_LABEL, type OpenPicker } from './PickersType';

/**
 * Used for both the row and the text input in it, so the input fills the row's full height.
 */
export const CELL_HEIGHT = 48;

interface TextCellProps {
  name: string;
  /**
   * Narrowed to text fields, which lets the cell read `spec.input.keyboard` without checking the
   * kind.
   */
  spec: FieldSpec & { input: { kind: 'text' } };
  value: string | undefined;
  colors: Palette;
  onChange: (text: string) => void;
  /**
   * Must bear repeated calls: a tap on the label runs it from the press and again when the input
   * gains focus.
   */
  onFocusCell: () => void;
}

/** A text field's cell: a tap anywhere on it closes the open picker and puts the cursor in its input. */
export function TextCell({ name, spec, value, colors, onChange, onFocusCell }: TextCellProps) {
  const input = useRef<ComponentRef<typeof TextField>>(null);
  return (
    <TouchableOpacity
      testID={`apply-cell-${name}`}
      activeOpacity={1}
      accessible={false}
      style={[styles.cell, { backgroundColor: colors.background.cell }]}
      onPress={() => {
        onFocusCell();
        input.current?.focus();
      }}
    >
      <TextRegular size="M" numberOfLines={1} style={[styles.label, { color: colors.text.primary }]}>
        {spec.label}
      </TextRegular>
      <TextField
        ref={input}
        testID={`apply-input-${name}`}
        accessibilityLabel={spec.label}
        value={value ?? ''}
        onChangeText={onChange}
        onFocus={onFocusCell}
        keyboardType={spec.input.keyboard}
        autoCapitalize="none"
        autoFocus={false}
        numberOfLines={1}
        style={[styles.input, { color: colors.text.primary }]}
      />
    </TouchableOpacity>
  );
}

interface PickerCellProps {
  name: string;
  label: string;
  type: OpenPicker;
  /**
   * The key of the chosen entry, not its label.
   */
  value: string | undefined;
  /**
   * While this is undefined the cell shows "--" and draws no picker, even if it is the open one;
   * the picker appears once the list is there.
   */
  list: Readonly<Record<string, string>> | undefined;
  openPicker: PickersType;
  setOpenPicker: (picker: PickersType) => void;
  /**
   * Receives undefined when the placeholder row is picked, since that row has no key.
   */
  updateInfo: (key: string | undefined) => void;
  colors: Palette;
}

/**
 * A choice field's cell: its label and the chosen entry's label ("--" without one), and below it, while it is
 * the open picker and its list is held, the platform's picker.
 */
export function PickerCell({
  name,
  label,
  type,
  value,
  list,
  openPicker,
  setOpenPicker,
  updateInfo,
  colors,
}: PickerCellProps) {
  // Only the list's own keys count, so a value such as "toString" does not find an inherited
  // member. With { "3": "Roma" }, "3" gives "Roma" and "9" gives undefined, drawn as "--".
  const chosen =
    value !== undefined && list && Object.prototype.hasOwnProperty.call(list, value)
      ? list[value]
      : undefined;
  // The picker is mounted anew at each opening, so a wheel that reads its starting row only once
  // still starts from the current `value`.
  const open = openPicker === type;
  return (
    <View>
      <TouchableOpacity
        testID={`apply-cell-${name}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={1}
        style={[styles.cell, { backgroundColor: colors.background.cell }]}
        onPress={() => {
          // A text field may still have the focus, and its keyboard would otherwise stay up beside
          // the picker.
          Keyboard.dismiss();
          // A tap on the open cell closes it; on another cell it replaces the open type, for
          // example CITY (2) by HOUR (4).
          setOpenPicker(open ? PickersType.CLOSED : type);
        }}
      >
        <TextRegular size="M" numberOfLines={1} style={[styles.label, { color: colors.text.primary }]}>
          {label}
        </TextRegular>
        <TextRegular size="M" numberOfLines={1} style={[styles.value, { color: colors.text.secondary }]}>
          {chosen ?? PLACEHOLDER_LABEL}
        </TextRegular>
      </TouchableOpacity>
      {open && list ? (
        <PlatformPicker
          setClosePicker={setOpenPicker}
          data={pickerEntries(list)}
          colors={colors}
          type={type}
          updateInfo={updateInfo}
          value={value}
        />
      ) : null}
    </View>
  );
}

/**
 * The label keeps its natural width and the value or input takes the rest; `minWidth: 0` lets the
 * input shrink beside a long label.
 */
const styles = StyleSheet.create({
  cell: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
  },
  label: { flexShrink: 0, marginRight: 8 },
  value: { flex: 1, textAlign: 'right' },
  input: {
    flex: 1,
    minWidth: 0,
    height: CELL_HEIGHT,
    borderWidth: 0,
    paddingHorizontal: 0,
    textAlign: 'right',
    backgroundColor: 'transparent',
  },
});
