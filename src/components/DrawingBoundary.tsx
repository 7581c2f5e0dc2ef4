import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextRegular, ThemeContext } from 'zelparino-elements';
import { TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { captureException } from '../services/crashReporter';

export const DRAWING_FALLBACK_TEXT = 'Impossibile mostrare questa parte.';

interface DrawingBoundaryProps {
  /** Draws the part; called inside the boundary, so a failure while computing it stays inside too. */
  render: () => ReactNode;
  /** The text shown instead of the part; `DRAWING_FALLBACK_TEXT` when left out. */
  fallbackText?: string;
  /** The fallback's frame (a list row keeps its height with it). */
  fallbackStyle?: StyleProp<ViewStyle>;
  /** A change of this value draws the part afresh (new data for it). */
  resetKey?: unknown;
}

interface DrawingBoundaryState {
  failedFor: { key: unknown } | null;
}

/**
 * Keeps a failure while drawing one part of a screen (a row, a section, a popup, a page) inside that part: the
 * part shows a short notice, the failure goes to the crash reporter, and the rest of the screen and the tab
 * bar go on working. Only failures outside such parts reach the app's error screen.
 */
export class DrawingBoundary extends Component<DrawingBoundaryProps, DrawingBoundaryState> {
  override state: DrawingBoundaryState = { failedFor: null };

  static getDerivedStateFromError(): Partial<DrawingBoundaryState> {
    return { failedFor: { key: undefined } };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.setState({ failedFor: { key: this.props.resetKey } });
    captureException(error);
  }

  override componentDidUpdate(previous: DrawingBoundaryProps): void {
    const { failedFor } = this.state;
    if (failedFor && previous.resetKey !== this.props.resetKey && failedFor.key !== this.props.resetKey) {
      this.setState({ failedFor: null });
    }
  }

  override render() {
    if (this.state.failedFor) {
      return <DrawingFallback text={this.props.fallbackText} style={this.props.fallbackStyle} />;
    }
    return <DrawPart render={this.props.render} />;
  }
}

function DrawPart({ render }: { render: () => ReactNode }) {
  return render();
}

function DrawingFallback({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  const colors = useContext(ThemeContext);
  return (
    <View testID="drawing-fallback" style={[styles.frame, style]}>
      <TextRegular type={TextRegularTypes.SUBHEADLINE_REGULAR} style={{ color: colors.text.secondary }}>
        {text ?? DRAWING_FALLBACK_TEXT}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
