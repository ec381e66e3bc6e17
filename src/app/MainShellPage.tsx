import { StyleSheet, Text, View } from 'react-native';

import { inter } from '@/ui/theme';

export function MainShellPage() {
  return (
    <View style={styles.page} testID="main-shell-page">
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { ...inter(500), fontSize: 20 },
});
