import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

/** One item of the shell's bottom bar: its icon and, 5 points below, its label. */
export function NavBarItem({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      android_ripple={RIPPLE}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={testID}
    >
      <SvgAsset name={icon} width={w(20)} height={h(20)} color={selected ? brandNavy : INACTIVE_ICON} />
      <Text style={[styles.label, { color: selected ? brandNavy : INACTIVE_LABEL }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const INACTIVE_ICON = colors.navInactiveIcon;
const INACTIVE_LABEL = colors.navInactiveLabel;
const RIPPLE = { color: colors.navyRipple, borderless: true };

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 5 },
  label: { ...inter(400), fontSize: sp(12), marginTop: 5, letterSpacing: 0.4 },
});
