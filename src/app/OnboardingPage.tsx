import { StyleSheet, Text, View } from 'react-native';

import { inter } from '@/ui/theme';

export function OnboardingPage() {
  return (
    <View style={styles.page} testID="onboarding-page">
      <Text style={styles.title}>Onboarding</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { ...inter(500), fontSize: 20 },
});
