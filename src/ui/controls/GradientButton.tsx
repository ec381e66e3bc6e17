import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '@/ui/sizing';
import { brandNavy, colors, raleway } from '@/ui/theme';

export interface GradientButtonProps {
  label: string;
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width navy gradient button, labelled in Raleway. */
export function GradientButton({ label, onPressed, style, testID }: GradientButtonProps) {
  return (
    <LinearGradient
      colors={[brandNavy, brandNavy]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.box, style]}
    >
      <Pressable
        onPress={() => onPressed()}
        accessibilityRole="button"
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: h(60),
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  button: { flexGrow: 1, minHeight: h(60), alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  pressed: { backgroundColor: colors.whitePressed },
  label: { ...raleway(600), color: colors.white, fontSize: 15 },
});
