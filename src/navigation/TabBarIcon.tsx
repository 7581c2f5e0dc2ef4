import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors, TextBold } from 'zelparino-elements';
import { Glyph, type GlyphName } from 'zelparino-elements/lib/glyphs';

export interface TabBarIconProps {
  glyph: GlyphName;
  title: string;
  focused: boolean;
}

// The whole tab button: the glyph with the tab's title under it.
export function TabBarIcon({ glyph, title, focused }: TabBarIconProps) {
  const { width } = useWindowDimensions();
  const color = focused ? Colors.APP_BLUE : Colors.GRAY;
  return (
    <View style={[styles.column, { minWidth: width / 4 }]}>
      <Glyph name={glyph} size={22} color={color} />
      <TextBold
        testID="tab-title"
        numberOfLines={1}
        style={[styles.title, { color, fontWeight: focused ? 'bold' : 'normal' }]}
      >
        {title}
      </TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the item, so the glyph and the title stand at its top instead of at its middle, which lies
  // below the bar's clipped edge.
  column: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  title: { fontSize: 12, letterSpacing: 0, marginTop: 3 },
});
