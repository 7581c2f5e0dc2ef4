import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';
import { Fonts } from 'zelparino-elements/lib/text/fonts';
import { TextSizes } from 'zelparino-elements/lib/text/textSizes';

import { StartImages } from '../assets/StartAssets';
import { captureException } from '../services/crashReporter';
import { restartApp } from '../services/restartApp';

interface ZelErrorBoundaryProps {
  children?: ReactNode;
}

interface ZelErrorBoundaryState {
  error: boolean;
}

/**
 * Replaces the whole app by the error screen once anything below fails while drawing, for the rest of the
 * process. It lies outside the palette, so the error screen has fixed colours.
 */
export class ZelErrorBoundary extends Component<ZelErrorBoundaryProps, ZelErrorBoundaryState> {
  override state: ZelErrorBoundaryState = { error: false };

  static getDerivedStateFromError(): ZelErrorBoundaryState {
    return { error: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    captureException(error);
  }

  override render() {
    return this.state.error ? <ErrorScreen /> : this.props.children;
  }
}

function ErrorScreen() {
  return (
    <View style={styles.screen} testID="error-screen">
      <Image source={StartImages.imageError} style={styles.picture} />
      <Text style={styles.message}>Oops, si è verificato un errore!</Text>
      <Pressable accessibilityRole="button" onPress={restartApp} style={styles.button} testID="error-reload">
        <Text style={styles.buttonLabel}>Ricarica app</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.dark.background.main,
  },
  picture: { width: 200, height: 200 },
  message: {
    fontSize: 22,
    fontFamily: Fonts.secondary.regular,
    color: ColorPalette.light.text.secondary,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: ColorPalette.dark.background.cell,
    borderRadius: 4,
    padding: 10,
  },
  buttonLabel: {
    fontFamily: Fonts.secondary.bold,
    fontSize: TextSizes.textM,
    color: ColorPalette.light.text.secondary,
  },
});
