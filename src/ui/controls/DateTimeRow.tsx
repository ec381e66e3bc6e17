import { StyleSheet, Text, View } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { DatePickerField } from './DatePickerField';
import { TimeField } from './TimeField';

export interface DateTimeRowProps {
  /** The form controller whose `date` and `time` the fields show, and which hears the picked time. */
  controller: {
    date: Observable<string>;
    time: Observable<string>;
    onTimePicked(picked: Date | undefined): void;
  };
  /** Called with the picked day after the controller's `date` is set. */
  onDatePicked?: (picked: Date) => void;
  /** Prefix of the two test ids, such as "nurse-self". */
  testID: string;
}

/** The labelled time field beside the labelled date field ("yyyy-MM-dd") of a booking form. */
export function DateTimeRow({ controller, onDatePicked, testID }: DateTimeRowProps) {
  return (
    <View style={[styles.field, styles.row]}>
      <View>
        <Text style={styles.pickerLabel}>Select Time</Text>
        <View style={styles.labelGap} />
        <TimeField controller={controller} style={styles.picker} testID={`${testID}-time`} />
      </View>
      <View>
        <Text style={styles.pickerLabel}>Select Date</Text>
        <View style={styles.labelGap} />
        <DatePickerField
          format="yyyy-MM-dd"
          controller={controller}
          onPicked={onDatePicked}
          style={styles.picker}
          testID={`${testID}-date`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: h(18) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pickerLabel: { ...inter(400), fontSize: sp(14), color: colors.black },
  labelGap: { height: h(5) },
  picker: { width: w(161), height: h(49) },
});
