/*
 * Lays out the registration form: the fields scroll, while the terms, the recaptcha and the
 * confirm button stay below them. useRegistrationForm supplies those pieces and receives the
 * styles and colours to draw them with.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { ThemeContext } from 'zelparino-elements';

import { FixedView } from '../../components/FixedView';
import { registrationFormStyles } from './registration/formStyles';
import { useRegistrationForm } from './useRegistrationForm';

/** The partner application of a shop that does not sell through the service yet (logged out). */
export function RegistrationForm() {
  const colors = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // Rebuilt when the theme or the window width changes, for instance on rotation; otherwise the
  // hook gets the same object again.
  const styles = useMemo(() => registrationFormStyles(colors, width), [colors, width]);
  const { renderCells, renderRecaptcha, confirmButton, renderTermAndConditions } = useRegistrationForm({
    styles,
    colors,
  });

  // renderCells is called as a plain function, not mounted as a component, so a new function on a
  // later render does not remount the fields.
  return (
    <FixedView style={styles.screen}>
      <View testID="registration-form" style={styles.body}>
        <ScrollView
          testID="registration-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="always"
        >
          {renderCells()}
        </ScrollView>
        <View testID="registration-bottom" style={styles.bottom}>
          {renderTermAndConditions()}
          {renderRecaptcha}
          {confirmButton()}
        </View>
      </View>
    </FixedView>
  );
}
