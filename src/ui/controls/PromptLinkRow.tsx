import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sp } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

export interface PromptLinkRowProps {
  /** The grey question, such as "Don’t have an account?". */
  prompt: string;
  /** The navy link text that follows it. */
  link: string;
  onPress: () => void;
  /** The row's place on the page (its margins). */
  style?: StyleProp<ViewStyle>;
  /** The link's own spacing from the prompt. */
  linkStyle?: StyleProp<TextStyle>;
  /** Test id of the link. */
  testID: string;
}

/** A centred row of a grey prompt and a navy link, both 16-point. */
export function PromptLinkRow({ prompt, link, onPress, style, linkStyle, testID }: PromptLinkRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.prompt}>{prompt}</Text>
      <Pressable onPress={onPress} hitSlop={8} accessibilityRole="link" testID={testID}>
        <Text style={[styles.link, linkStyle]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  prompt: { ...inter(400), fontSize: sp(16), color: colors.greyText },
  link: { ...inter(500), fontSize: sp(16), color: brandNavy },
});
