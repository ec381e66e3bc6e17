import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function TestPackagesPage() {
  return (
    <View style={styles.page} testID="test-packages-page">
      <AppBar title="Packages" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
