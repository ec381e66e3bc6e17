import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';

import { ReferenceDataController } from './ReferenceDataController';
import { ShellTabContext } from './ShellTabContext';

export function FaqPage() {
  // The drawer's entries reach the same reference data as the home tab.
  useController(() => new ReferenceDataController());
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  return (
    <View style={styles.page} testID="faq-page">
      <AppBar title="FAQs" showBack={!asTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
