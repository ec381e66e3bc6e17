import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function MembershipPage() {
  return (
    <View style={styles.page} testID="membership-page">
      <AppBar title="Membership" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
