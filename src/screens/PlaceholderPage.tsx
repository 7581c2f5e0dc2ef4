import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextBold } from 'zelparino-elements/lib/text/TextComponents';
import { ThemeContext } from 'zelparino-elements/lib/theme';

export interface PlaceholderPageProps {
  title: string;
}

// Stands in for a screen that is not built yet: its title, centred on the page background.
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  const colors = useContext(ThemeContext);
  return (
    <View testID="placeholder-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <TextBold style={{ color: colors.text.primary }}>{title}</TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
