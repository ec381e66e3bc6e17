import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function PharmaceuticalSuppliesPage() {
  return (
    <View style={styles.page} testID="pharmaceutical-supplies-page">
      <AppBar title="Pharmaceutical supplies" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
