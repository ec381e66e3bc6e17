import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

// Stands in until the page is built: it carries the page's title, so the way to it can be followed.
export function ForgotPasswordPage() {
  return (
    <View style={styles.page} testID="forgot-password-page">
      <Text style={styles.title}>Forgot Password?</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { ...inter(500), fontSize: sp(16), color: colors.black },
});
