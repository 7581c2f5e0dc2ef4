import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextBold, ThemeContext } from 'zelparino-elements';

export interface NavBarTitleProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  title: string;
}

/** A header title view: sets the screen's title once when it first shows, and draws it on one line. */
export function NavBarTitle({ navigation, title }: NavBarTitleProps) {
  const colors = useContext(ThemeContext);
  const { width } = useWindowDimensions();

  useEffect(() => {
    navigation.setOptions({ title });
    // once, when it first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="nav-bar-title" style={[styles.row, { maxWidth: (width * 2) / 3 }]}>
      <TextBold accessibilityRole="header" size="L" numberOfLines={1} style={{ color: colors.text.primary }}>
        {title}
      </TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
