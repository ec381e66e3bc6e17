import { StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

/** "Welcome to Curamelo" / "care" and "Let’s get you started.", atop the log-in and sign-up forms. */
export function GetStartedGreeting() {
  return (
    <>
      <View style={styles.greetingRow}>
        <Text style={styles.greeting}>Welcome to Curamelo</Text>
        <Text style={[styles.greeting, styles.dimmed]}>care</Text>
      </View>
      <Text style={styles.subtitle}>Let’s get you started.</Text>
    </>
  );
}

const styles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  greeting: { ...inter(400), fontSize: sp(24), color: colors.black },
  dimmed: { opacity: 0.7 },
  subtitle: { ...inter(400), fontSize: sp(14), color: colors.black, opacity: 0.7, marginTop: h(8) },
});
