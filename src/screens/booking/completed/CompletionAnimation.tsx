/*
 * Plays the bundled completion animation through the Lottie player, starting on its own and
 * repeating. The scheme picks one of two JSON files, and the caller sets the width while the
 * height fills the parent.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import dark from '../../../assets/animations/order-completed-dark.json';
import light from '../../../assets/animations/order-completed-light.json';

export interface CompletionAnimationProps {
  scheme: 'light' | 'dark';
  width: number;
}

/** The looping completion animation of the colour scheme, on the phones' native player. */
export function CompletionAnimation({ scheme, width }: CompletionAnimationProps) {
  return (
    <LottieView
      testID="completion-animation"
      source={scheme === 'dark' ? dark : light}
      autoPlay
      loop
      style={[styles.player, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  player: { height: '100%' },
});
