import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

export interface StepCardProps {
  title: string;
  text: string;
  /** The step's number as shown, such as "1". */
  number: string;
  testID?: string;
}

/** One numbered "How it works" step of a landing page. */
export function StepCard({ title, text, number, testID }: StepCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.textGap} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: h(157),
    marginHorizontal: w(20),
    marginBottom: h(10),
    paddingHorizontal: w(11),
    borderRadius: sp(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 2px 3px 1px ${colors.shadow}`,
  },
  circle: {
    width: sp(30),
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: colors.stepCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...inter(400), fontSize: sp(12), color: colors.black },
  gap: { width: w(21) },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...inter(600), fontSize: sp(18), color: colors.nearBlack, textAlign: 'left' },
  textGap: { height: h(5) },
  text: { ...inter(400), fontSize: sp(12), color: colors.nearBlack, textAlign: 'left' },
});
