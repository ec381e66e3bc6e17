import { StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

/** What a record page shows in place of an empty list. */
export function NoRecordsText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: h(40) },
  text: { ...inter(400), fontSize: sp(14), color: colors.black, textAlign: 'center' },
});
