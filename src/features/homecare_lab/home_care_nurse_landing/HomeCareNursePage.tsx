import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function HomeCareNursePage() {
  return (
    <View style={styles.page} testID="home-care-nurse-page">
      <AppBar title="Home care Nurse" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
