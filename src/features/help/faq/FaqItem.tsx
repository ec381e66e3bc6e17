import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

export interface FaqItemProps {
  question: string;
  answer: string;
  testID: string;
}

/** One question whose answer opens and closes with a tap on it; a closed row holds no answer. */
export function FaqItem({ question, answer, testID }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        testID={`${testID}-question`}
      >
        <Text style={styles.question}>{question}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={CHEVRON} />
      </Pressable>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer} testID={`${testID}-answer`}>
            {answer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const CHEVRON = colors.slate;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  question: { ...inter(500), flex: 1, fontSize: sp(12), color: colors.nearBlack },
  answerBox: { padding: 10 },
  answer: { ...inter(400), fontSize: sp(12), color: colors.black },
});
