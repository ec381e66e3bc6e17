import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function PharmacistConsultationPage() {
  return (
    <View style={styles.page} testID="pharmacist-consultation-page">
      <AppBar title="Pharmacists Consultation" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
