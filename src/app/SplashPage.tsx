import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { SplashLogo } from './boot/SplashLogo';

export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
