import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';

import { ShellTabContext } from './ShellTabContext';

export function ArticlesPage() {
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  return (
    <View style={styles.page} testID="articles-page">
      <AppBar title="Article " backgroundColor={'#EEF8FC'} showBack={!asTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
