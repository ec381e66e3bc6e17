// Same extension as platformPickers.web.tsx: the bundler tries each extension in turn, and a .ts file
// here would win over a .web.tsx one on the web.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickRequest, PlatformPickers } from './platformPickers.types';

function pickDate({ initial, first, last }: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate: first,
      maximumDate: last,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}

function pickTime(initial: Date): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'time',
      display: 'clock',
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}

export const platformPickers = { pickDate, pickTime } satisfies PlatformPickers;
