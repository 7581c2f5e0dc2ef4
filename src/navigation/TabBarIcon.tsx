import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors, TextBold } from 'zelparino-elements';
import { Glyph, type GlyphName } from 'zelparino-elements/lib/glyphs';

export interface TabBarIconProps {
  glyph: GlyphName;
  title: string;
  focused: boolean;
}

const TITLE_SIZE = 12;
const LEAST_TITLE_SIZE = 8;

/**
 * The title's font size in a tab `tabWidth` wide, given how wide its widest word is at the full size: the
 * full size while every word fits, else the size at which the widest word does (in half steps, never
 * below the least size). Lines then break only between words.
 */
export function tabTitleSize(tabWidth: number, widestWordAtFullSize: number): number {
  if (tabWidth <= 0 || widestWordAtFullSize <= tabWidth) return TITLE_SIZE;
  const fitting = Math.floor(((TITLE_SIZE * tabWidth) / widestWordAtFullSize) * 2) / 2;
  return Math.max(LEAST_TITLE_SIZE, fitting);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

// The whole tab button: the glyph with the tab's title under it. The title wraps between its words; a word
// wider than the tab makes the title smaller, so that it stays inside its own tab.
export function TabBarIcon({ glyph, title, focused }: TabBarIconProps) {
  const [tabWidth, setTabWidth] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const color = focused ? Colors.APP_BLUE : Colors.GRAY;
  const fontSize = tabTitleSize(tabWidth, widestWord);
  return (
    <View testID="tab-icon" style={styles.column} onLayout={(event) => setTabWidth(widthOf(event))}>
      <Glyph name={glyph} size={22} color={color} />
      <TextBold
        testID="tab-title"
        numberOfLines={2}
        style={[styles.title, { color, fontSize, fontWeight: focused ? 'bold' : 'normal' }]}
      >
        {title}
      </TextBold>
      {/* One word a line, at the full size and bold: its width is the widest word's. Never seen or read. */}
      <TextBold
        testID="tab-title-measure"
        aria-hidden
        style={[styles.title, styles.measure]}
        onLayout={(event) => setWidestWord(widthOf(event))}
      >
        {title.split(/\s+/).join('\n')}
      </TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the item, so the glyph and the title stand at its top instead of at its middle, which lies
  // below the bar's clipped edge; as wide as the tab, so the title wraps inside it.
  column: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  title: { fontSize: TITLE_SIZE, letterSpacing: 0, marginTop: 3, textAlign: 'center' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, fontWeight: 'bold' },
});
