import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/ui/controls/SvgAsset';
import { sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

/** One benefit of the membership, behind a check mark. */
export function MembershipBenefitRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <SvgAsset name="circle_check_icon" width={sp(16)} height={sp(16)} />
      <View style={styles.gap} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: w(11) },
  text: { ...inter(400), flexShrink: 1, fontSize: sp(12), color: colors.greyText, textAlign: 'left' },
});
