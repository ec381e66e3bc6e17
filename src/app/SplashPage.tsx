import { Image, StyleSheet, View } from 'react-native';

import { h } from '@/ui/sizing';
import { colors } from '@/ui/theme';

export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={require('../../assets/rediredudavo_logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Curamelo Healthcare"
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 150, height: h(30) },
});
