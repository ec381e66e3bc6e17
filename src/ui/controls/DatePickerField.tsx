import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { bookingDate, formatDate, readBookingDate } from '@/ui/format';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { pickDate } from './pickDate';
import { SvgAsset } from './SvgAsset';

export interface DatePickerFieldProps {
  /** How the field shows its date, such as "yyyy-MM-dd". */
  format: string;
  /** The form controller whose `date` gets the picked day as "2024-3-5". */
  controller: { date: Observable<string> };
  /** Runs after a pick, with the picked day. */
  onPicked?: (date: Date) => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A read-only date field: a tap opens the date picker. It shows the day its controller holds, so a
 * form opened again shows the day it would send; a cancelled pick changes nothing, and the date
 * cannot be cleared.
 */
export const DatePickerField = observer(function DatePickerField({
  format,
  controller,
  onPicked,
  hint = 'Select date',
  style,
  testID,
}: DatePickerFieldProps) {
  const shown = readBookingDate(controller.date.value);
  const picking = useRef(false);

  const open = async () => {
    // The picker is modal, but a second tap can land before it shows.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickDate(shown);
      if (!picked) return;
      controller.date.set(bookingDate(picked));
      onPicked?.(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={hint}
      testID={testID}
      style={[styles.field, style]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {shown ? formatDate(shown, format) : hint}
      </Text>
      <View style={styles.icon}>
        <SvgAsset name="date_icon" width={w(18)} height={h(26)} color={colors.mutedText} />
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
    paddingVertical: h(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
