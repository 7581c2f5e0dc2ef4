/*
 * Confirms a completed registration with a centred title and message. The page body is plain; the
 * work is in the header, which a layout effect replaces with a back arrow, its text and an empty
 * title. Leaving through that arrow goes to the login screen and not to the form just sent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors, TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { ButtonBack } from '../../components/ButtonBack';
import type { MainStackParamList } from '../../navigation/types';
import { NavBarTitle } from './NavBarTitle';
import { successTraits } from './registration/successTraits';

/** The page after an accepted application; its arrow returns to the login screen, closing the form too. */
export function SuccessRegistration() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const colors = useContext(ThemeContext);
  const { width } = useWindowDimensions();

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.background.cell },
      // With pop, navigate returns to the Login screen already in the stack and removes those
      // above it: Login, form, success becomes Login alone. Without it a second Login could be
      // pushed on top.
      headerLeft: () => (
        <View testID="success-header-left" style={styles.left}>
          <ButtonBack onPress={() => navigation.navigate('Login', undefined, { pop: true })} />
          <TextBold
            type={TextBoldTypes.HEADLINE_BOLD}
            style={{ color: colors.text.primary, marginLeft: successTraits.backTextGap }}
          >
            Registrati ora
          </TextBold>
        </View>
      ),
      // The title is empty because the visible text already stands beside the arrow in headerLeft.
      headerTitle: () => <NavBarTitle navigation={navigation} title="" />,
    });
    // set once, when the screen is laid out
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The message takes 60% of the window width, 240 in a window of 400, and follows a rotation
  // because the width comes from useWindowDimensions.
  return (
    <View testID="registration-success" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <TextBold style={styles.title}>Iscrizione completata!</TextBold>
      <TextRegular
        type={TextRegularTypes.BODY}
        style={[styles.body, { width: width * 0.6, color: colors.text.primary }]}
      >
        A breve verrai contattato dal tuo Area Manager di riferimento, tramite posta elettronica o
        telefonicamente.
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 34, lineHeight: 36, color: Colors.APP_BLUE, textAlign: 'center', marginBottom: 16 },
  left: { flexDirection: 'row', alignItems: 'center' },
  body: { textAlign: 'center' },
});
