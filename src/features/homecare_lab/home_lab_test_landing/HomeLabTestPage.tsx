import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function HomeLabTestPage() {
  return (
    <View style={styles.page} testID="home-lab-test-page">
      <AppBar title="Home Lab Test" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
