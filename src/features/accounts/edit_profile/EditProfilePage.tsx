import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShellTabContext } from '@/app/ShellTabContext';
import { AppBar } from '@/ui/controls/AppBar';

export function EditProfilePage() {
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  return (
    <View style={styles.page} testID="edit-profile-page">
      <AppBar title="Profile" showBack={!asTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
