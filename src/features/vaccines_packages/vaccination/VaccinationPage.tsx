import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function VaccinationPage() {
  return (
    <View style={styles.page} testID="vaccination-page">
      <AppBar title="Vaccination" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
