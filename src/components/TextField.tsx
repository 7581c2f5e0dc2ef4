import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { TextSizes } from 'zelparino-elements/lib/text/textSizes';

import { frameTraits } from './platformTraits';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };
/** What a ref to a `TextField` holds (focus, blur), for screens that may not import the raw input. */
export type TextFieldRef = TextInput;

// Every property reaches the text input unchanged; the caller's style wins over the fixed look.
export function TextField({ style, ...rest }: TextFieldProps) {
  return <TextInput {...rest} style={[frameTraits.textFieldBase, styles.look, style]} />;
}

const styles = StyleSheet.create({
  look: {
    borderWidth: 1,
    borderRadius: 5,
    height: 44,
    paddingHorizontal: 10,
    fontSize: TextSizes.textM,
  },
});
