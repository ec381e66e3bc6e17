import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

const logo = require('../../../../assets/rediredudavo_logo.png');

/** The door to the account pages: log in or register. */
export function WelcomePage() {
  return (
    <SafeAreaView style={styles.page} testID="welcome-page">
      <View style={styles.column}>
        <View style={styles.flex5} />
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.flex3} />
        <Text style={styles.title}>Let’s get started </Text>
        <View style={styles.flex1} />
        <Text style={styles.text}>
          Welcome to Rediredudavo! Ready to experience next-level healthcare? It’s as easy as logging in.
        </Text>
        <View style={styles.flex1} />
        <PrimaryButton
          label="Login"
          onPressed={() => pushPage(routes.login)}
          style={styles.button}
          testID="welcome-login"
        />
        <View style={styles.flex1} />
        <PrimaryButton
          label="Register"
          onPressed={() => pushPage(routes.register)}
          style={styles.button}
          testID="welcome-register"
        />
        <View style={styles.flex5} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: w(20) },
  flex1: { flex: 1 },
  flex3: { flex: 3 },
  flex5: { flex: 5 },
  logo: { width: w(300), height: h(129.49) },
  title: { ...inter(400), fontSize: sp(20), color: colors.black },
  text: { ...inter(400), fontSize: sp(12), lineHeight: sp(18), color: colors.mutedText, textAlign: 'center' },
  button: { width: '100%' },
});
