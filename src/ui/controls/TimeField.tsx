import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { formatDate, readTimeOfDay } from '@/ui/format';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { pickTime } from './pickTime';
import { SvgAsset } from './SvgAsset';

export interface TimeFieldProps {
  /**
   * The form controller: its `time` is what the field shows, and it hears the picker's answer (the
   * picked time, or undefined after a cancel).
   */
  controller: { time: Observable<string>; onTimePicked(picked: Date | undefined): void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The time of day `time` holds, on today's date; undefined while it holds none. */
function heldTime(time: string): Date | undefined {
  const held = readTimeOfDay(time);
  if (!held) return undefined;
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), held.hours, held.minutes);
}

/**
 * A read-only time field: a tap opens the clock dial. It shows the time its controller holds, so
 * after a cancelled dial, which empties that time, it shows its hint; the clock icon stands where
 * a clear button would.
 */
export const TimeField = observer(function TimeField({ controller, style, testID }: TimeFieldProps) {
  const shown = heldTime(controller.time.value);
  const picking = useRef(false);

  const open = async () => {
    // The dial is modal, but a second tap can land before it shows.
    if (picking.current) return;
    picking.current = true;
    try {
      controller.onTimePicked(await pickTime(shown));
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
});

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
