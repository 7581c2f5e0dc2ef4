/*
 * Shows a scrolling page with a single boxed cell; a tap on it pushes the account deletion page.
 * The page keeps no state of its own: its background comes from the theme context, while the
 * icon's background follows the device's colour scheme.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, useColorScheme } from 'react-native';
import { CellWithIcon, Colors, ThemeContext } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { Icons } from '../../assets/Icons';
import { NavigationManager } from '../../navigation/NavigationManager';
import { useBackHeader } from './useBackHeader';

/** The account options: the way to ask for the end of the contract. */
export function AccountSettingsPage() {
  const navigation = useNavigation();
  const colors = useContext(ThemeContext);
  // Only 'dark' is compared below, so a device that reports no scheme gets the light icon
  // background.
  const scheme = useColorScheme();
  useBackHeader('Opzioni account');
  return (
    <ScrollView
      testID="account-settings-page"
      style={{ backgroundColor: colors.background.main }}
      contentContainerStyle={styles.content}
    >
      <CellWithIcon
        boxed
        isFirst
        isLast
        icon={{ name: Icons.iconJunk, bgColor: scheme === 'dark' ? Colors.BLACK25 : Colors.WHITE25 }}
        title={{ text: 'Elimina account', type: TextRegularTypes.BODY }}
        onPress={() => new NavigationManager(navigation).pushToDeleteAccountPage()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
