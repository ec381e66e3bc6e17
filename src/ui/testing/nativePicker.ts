import type { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export type NativePickerArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * What the native picker dialog hands back when the user picks `picked`: like the platform, the
 * date dialog only sets the day on the value it was opened with, so the time of day it opened on
 * stays (to the minute); the clock dial sets the hours and minutes on the opened day.
 */
export function nativePickerResult(args: NativePickerArgs, picked: Date): Date {
  const opened = args.value;
  return args.mode === 'time'
    ? new Date(
        opened.getFullYear(),
        opened.getMonth(),
        opened.getDate(),
        picked.getHours(),
        picked.getMinutes(),
      )
    : new Date(
        picked.getFullYear(),
        picked.getMonth(),
        picked.getDate(),
        opened.getHours(),
        opened.getMinutes(),
      );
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
