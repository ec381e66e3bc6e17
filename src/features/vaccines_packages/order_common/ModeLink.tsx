import { Pressable, StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { brandNavy, inter } from '@/ui/theme';

export interface ModeLinkProps {
  label: string;
  onPress: () => void;
  /** The space above the link, already scaled. */
  marginTop: number;
  testID: string;
}

/** The underlined link at the right that switches a list between one item and several. */
export function ModeLink({ label, onPress, marginTop, testID }: ModeLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      style={[styles.link, { marginTop }]}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginRight: w(20), paddingVertical: h(4) },
  text: { ...inter(500), fontSize: sp(13), color: brandNavy, textDecorationLine: 'underline' },
});
