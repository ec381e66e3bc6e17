import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { h, screenWidth, sp } from '@/ui/sizing';
import { brandNavy, colors, inter, type FontWeight } from '@/ui/theme';

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface PrimaryButtonProps {
  label: string;
  fontSize?: number;
  radius?: number;
  /** Without one, the press opens the welcome page (see `setDefaultPrimaryAction`). */
  onPressed?: () => void;
  fontWeight?: FontWeight;
  contentInsets?: Insets;
  /** A fixed box the page puts the button in, such as `{ width: w(141), height: h(41) }`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The shared interface may not import the account pages, so the app hands in the opener.
let defaultAction: () => void = () => {};

/** What a `PrimaryButton` without `onPressed` does: the root app sets it to open the welcome page. */
export function setDefaultPrimaryAction(action: () => void): void {
  defaultAction = action;
}

/** The wide navy button with a centred white label: a flat fill, no outline and no shadow. */
export function PrimaryButton({
  label,
  fontSize = sp(16),
  radius = sp(10),
  onPressed,
  fontWeight = 700,
  contentInsets,
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={() => (onPressed ?? defaultAction)()}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius },
        contentInsets && {
          paddingTop: contentInsets.top,
          paddingRight: contentInsets.right,
          paddingBottom: contentInsets.bottom,
          paddingLeft: contentInsets.left,
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, inter(fontWeight), { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: screenWidth() * 0.8,
    height: h(75),
    backgroundColor: brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.white, letterSpacing: 0, textAlign: 'center' },
});
