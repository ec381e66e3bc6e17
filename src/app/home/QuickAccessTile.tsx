import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

/** A small coloured tile of the dashboard: its title and icon in a row; the whole tile is the tap target. */
export function QuickAccessTile({
  icon,
  title,
  background,
  onTap,
  testID,
}: {
  icon: string;
  title: string;
  background: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: background }]}
      onPress={onTap}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <SvgAsset name={icon} width={w(18)} height={h(18)} />
    </Pressable>
  );
}

const RIPPLE = { color: colors.faintShade };

const styles = StyleSheet.create({
  tile: {
    width: w(97),
    height: 37,
    borderRadius: sp(4),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  title: { ...inter(400), fontSize: sp(12), color: colors.darkGrey },
});
