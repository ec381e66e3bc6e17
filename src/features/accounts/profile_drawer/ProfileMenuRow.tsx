import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

export interface ProfileMenuRowProps {
  label: string;
  /** A file name under assets/svg, without ".svg". */
  icon: string;
  onTap: () => void;
  testID?: string;
}

/** One entry of the profile drawer: its icon and label across the drawer's width. */
export function ProfileMenuRow({ label, icon, onTap, testID }: ProfileMenuRowProps) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SvgAsset name={icon} width={sp(24)} height={sp(24)} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const RIPPLE = { color: colors.navyRipple };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(32),
    paddingBottom: h(20),
    borderRadius: 5,
    gap: w(46),
  },
  pressed: { backgroundColor: colors.navyRowPressed },
  label: { ...inter(600), flexShrink: 1, fontSize: sp(16), color: colors.mutedText },
});
