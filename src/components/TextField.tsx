import { useContext, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { ThemeContext } from 'zelparino-elements';
import { TextSizes } from 'zelparino-elements/lib/text/textSizes';

import { frameTraits } from './platformTraits';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };
/** What a ref to a `TextField` holds (focus, blur), for screens that may not import the raw input. */
export type TextFieldRef = TextInput;

// Every property reaches the text input unchanged; the caller's style wins over the fixed look. A field
// whose caller sets no colours takes the palette's: its text and placeholder are readable on its box in
// either scheme, and its border shows where the field is.
export function TextField({ style, placeholderTextColor, ...rest }: TextFieldProps) {
  const colors = useContext(ThemeContext);
  const paletteLook = {
    color: colors.text.primary,
    backgroundColor: colors.background.textInput,
    borderColor: colors.separator,
  };
  return (
    <TextInput
      {...rest}
      placeholderTextColor={placeholderTextColor ?? colors.text.placeholder}
      style={[frameTraits.textFieldBase, styles.look, paletteLook, style]}
    />
  );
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
