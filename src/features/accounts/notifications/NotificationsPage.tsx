import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

export function NotificationsPage() {
  return (
    <View style={styles.page} testID="notifications-page">
      <AppBar title="Notification" backgroundColor={'#EEF8FC'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
