import { Image, StyleSheet } from 'react-native';

import { h } from '@/ui/sizing';

/** The logo of the splash page, 150 points wide and 30 design points high. */
export function SplashLogo() {
  return (
    <Image
      source={require('../../../assets/rediredudavo_logo.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Curamelo Healthcare"
      testID="splash-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: h(30) },
});
