import type { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export type NativePickerArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The day the date dialog shows when it opens: Android moves an opening value outside the
 * minimum and maximum date onto the nearer of them.
 */
function openedDay(args: NativePickerArgs): Date {
  const { value, minimumDate: first, maximumDate: last } = args;
  if (first && dayOf(value) < dayOf(first)) return first;
  if (last && dayOf(value) > dayOf(last)) return last;
  return value;
}

/** Whether the date dialog lets `day` be tapped: a day before its minimum or after its maximum is greyed out. */
function offers(args: NativePickerArgs, day: Date): boolean {
  const { minimumDate: first, maximumDate: last } = args;
  return !(first && dayOf(day) < dayOf(first)) && !(last && dayOf(day) > dayOf(last));
}

/**
 * What the native picker dialog hands back when the user picks `picked`: like the platform, the
 * date dialog only sets the day on the value it was opened with, so the time of day it opened on
 * stays (to the minute); the clock dial sets the hours and minutes on the opened day. A day that
 * the dialog does not offer cannot be tapped, so OK hands back the day it showed when it opened.
 */
export function nativePickerResult(args: NativePickerArgs, picked: Date): Date {
  const opened = args.value;
  if (args.mode === 'time') {
    return new Date(
      opened.getFullYear(),
      opened.getMonth(),
      opened.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    );
  }
  const day = offers(args, picked) ? picked : openedDay(args);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), opened.getHours(), opened.getMinutes());
}

/** Answers an open native picker as the user would: a pick, or a cancel when `picked` is undefined. */
export function answerNativePicker(args: NativePickerArgs, picked: Date | undefined): void {
  if (!picked) {
    args.onDismiss?.();
    return;
  }
  const result = nativePickerResult(args, picked);
  args.onValueChange?.({ nativeEvent: { timestamp: result.getTime(), utcOffset: 0 } }, result);
}
