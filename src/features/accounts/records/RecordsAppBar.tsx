import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/ui/controls/AppBar';
import { h } from '@/ui/sizing';

// The bar's own row is 56 high; the rest of the band is shared above and below it.
const EXTRA = Math.max(0, h(100) - 56) / 2;

/** The tall title band of the notifications and the order history, clear of the status bar. */
export function RecordsAppBar({ title, backgroundColor }: { title: string; backgroundColor?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <AppBar
      title={title}
      backgroundColor={backgroundColor}
      style={[styles.band, { paddingTop: insets.top + EXTRA }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: EXTRA },
});
