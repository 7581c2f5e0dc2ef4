/*
 * Draws a translucent layer with a small spinner in its centre, filling the nearest positioned
 * parent. The layer's colour comes from the theme context, the spinner's from the device's colour
 * scheme.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, useColorScheme, View } from 'react-native';
import { Colors } from 'zelparino-elements/lib/colors';
import { ThemeContext } from 'zelparino-elements/lib/theme';

// Laid over the view it is drawn in while that view waits for the server.
export function ViewActivityIndicator() {
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  return (
    <View testID="activity-indicator" style={[styles.layer, { backgroundColor: colors.background.cell }]}>
      <ActivityIndicator
        testID="activity-indicator-spinner"
        size="small"
        color={scheme === 'dark' ? Colors.WHITE : Colors.APP_BLUE}
      />
    </View>
  );
}

/**
 * The opacity applies to the spinner as well, since it is a child of the layer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    opacity: 0.8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
