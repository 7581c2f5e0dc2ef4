/*
 * Draws the back arrow as a pressable icon and hands the press event to the caller, which decides
 * where to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { Colors } from 'zelparino-elements';

import { frameTraits } from './platformTraits';

export interface ButtonBackProps {
  onPress: (event: GestureResponderEvent) => void;
}

export function ButtonBack({ onPress }: ButtonBackProps) {
  return (
    <TouchableOpacity
      testID="button-back"
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={onPress}
      style={[
        styles.box,
        {
          paddingLeft: frameTraits.backButtonPadding.left,
          paddingRight: frameTraits.backButtonPadding.right,
        },
      ]}
    >
      <Ionicons name="arrow-back-outline" size={20} color={Colors.APP_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * The width includes the side paddings: the 20-wide arrow leaves 12 for left and right together.
 */
const styles = StyleSheet.create({
  box: { width: 32, paddingVertical: 5 },
});
