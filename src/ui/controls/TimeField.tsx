import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgAsset } from './SvgAsset';
import { pickTime } from './pickTime';
import { formatDate } from '@/ui/format';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

export interface TimeFieldProps {
  /** Runs after the picker closes: the picked time, or undefined after a cancel. */
  onPicked: (picked: Date | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A read-only time field: a tap opens the clock dial. It starts empty on every visit; after a
 * cancel it keeps showing what it showed, and the clock icon stands where a clear button would.
 */
export function TimeField({ onPicked, style, testID }: TimeFieldProps) {
  const [shown, setShown] = useState<Date | undefined>(undefined);
  const picking = useRef(false);

  const open = async () => {
    // The dial is modal, but a second tap can land before it shows.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickTime(shown);
      if (picked) setShown(picked);
      onPicked(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel="Select Time"
      testID={testID}
      style={[styles.field, style]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {shown ? formatDate(shown, 'HH:mm a') : 'Select Time'}
      </Text>
      <View style={styles.icon}>
        <SvgAsset name="clock_icon" width={w(18)} height={h(22)} color={colors.mutedText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(45),
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: sp(5),
    paddingLeft: w(5),
  },
  text: { ...inter(400), flex: 1, fontSize: sp(12), color: colors.mutedText },
  icon: {
    width: w(40),
    height: h(40),
    paddingLeft: w(6),
    paddingRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
