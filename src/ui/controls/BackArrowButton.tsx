import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { goBack } from '@/kit/navigation';
import { colors } from '@/ui/theme';

export interface BackArrowButtonProps {
  /** What the arrow does; leaving the page unless given. */
  onPress?: () => void;
  /** Where the page places the arrow (its margins). */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The round black back arrow at the top left of a page without a title bar. */
export function BackArrowButton({ onPress, style, testID }: BackArrowButtonProps) {
  return (
    <Pressable
      onPress={() => (onPress ?? goBack)()}
      style={({ pressed }) => [styles.back, style, pressed && styles.pressed]}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <MaterialIcons name="arrow-back" size={24} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.faintShade },
});
