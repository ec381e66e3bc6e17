import { StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

import { SvgAsset } from './SvgAsset';

/** A vector icon from assets/svg on a light grey round badge. */
export function SvgIcon({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <SvgAsset name={name} width={w(10.5)} height={h(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: sp(40),
    height: sp(40),
    borderRadius: sp(20),
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
