import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

export interface OrderForButtonProps {
  label: string;
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined choice of the order-for dialog ("Self", "Others"); it tints navy while pressed. */
export function OrderForButton({ label, onPressed, style, testID }: OrderForButtonProps) {
  return (
    <Pressable
      onPress={() => onPressed()}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {({ pressed }) => <Text style={[styles.label, pressed && styles.pressedLabel]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: w(1),
    borderColor: colors.black,
    borderRadius: sp(10),
    paddingHorizontal: 16,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.navyPressed },
  label: { ...inter(500), fontSize: sp(12), color: colors.black, textAlign: 'center' },
  // Black on the pressed navy could not be read.
  pressedLabel: { color: colors.white },
});
