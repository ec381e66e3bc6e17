import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function LabVisitPage() {
  return (
    <View style={styles.page} testID="lab-visit-page">
      <AppBar title="Book a Lab Visit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
