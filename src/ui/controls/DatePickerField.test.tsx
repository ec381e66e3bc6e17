import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Observable } from '@/kit/Observable';
import { answerNativePicker } from '@/ui/testing/nativePicker';

import { timeOfDay } from '@/ui/format';
import { setPhoneClock } from '@/ui/testing/phoneClock';

import { DatePickerField } from './DatePickerField';
import { pickTime } from './pickTime';
import { TimeField } from './TimeField';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.MockedFunction<typeof DateTimePickerAndroid.open>;

function lastPicker(): OpenArgs {
  return open.mock.calls[open.mock.calls.length - 1][0];
}

async function answer(pick: (args: OpenArgs) => void): Promise<void> {
  await act(async () => {
    pick(lastPicker());
  });
}

// The dialog answers as the native one: the picked day on the time of day it was opened with.
const choose = (date: Date) => (args: OpenArgs) => answerNativePicker(args, date);
const cancel = (args: OpenArgs) => answerNativePicker(args, undefined);

class BookingForm {
  readonly date = new Observable('');
}

// Everything but the clock keeps running for real when a test fakes the time of day.
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(() => {
  open.mockClear();
});

describe('DatePickerField', () => {
  it('opens on today and offers today to 1 January 2100', () => {
    render(<DatePickerField format="yyyy-MM-dd" controller={new BookingForm()} testID="date" />);
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date'));

    const args = lastPicker();
    const now = new Date();
    expect(args.mode).toBe('date');
    expect(args.minimumDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    expect(args.maximumDate).toEqual(new Date(2100, 0, 1));
    expect(args.value.toDateString()).toBe(now.toDateString());
  });

  it('books no day in the past: 15 January 2020 cannot be picked, and the picker stays on today', async () => {
    // Only the clock is faked: 5 January 2026, in the evening.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 18, 0), doNotFake: [...TIMERS] });
    try {
      const form = new BookingForm();
      render(<DatePickerField format="yyyy-MM-dd" controller={form} testID="date" />);
      fireEvent.press(screen.getByTestId('date'));
      await answer(choose(new Date(2020, 0, 15)));
      expect(form.date.value).toBe('2026-1-5');

      fireEvent.press(screen.getByTestId('date'));
      await answer(choose(new Date(2026, 0, 4)));
      expect(form.date.value).toBe('2026-1-5');
      fireEvent.press(screen.getByTestId('date'));
      await answer(choose(new Date(2026, 0, 6)));
      expect(form.date.value).toBe('2026-1-6');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on today when its form holds a day that has gone by since', () => {
    const form = new BookingForm();
    form.date.set('2024-3-5');
    render(<DatePickerField format="yyyy-MM-dd" controller={form} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    expect(lastPicker().value.toDateString()).toBe(new Date().toDateString());
  });

  it('shows the picked day in its format and stores it without leading zeros', async () => {
    const form = new BookingForm();
    const onPicked = jest.fn();
    render(<DatePickerField format="yyyy-MM-dd" controller={form} onPicked={onPicked} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    await answer(choose(new Date(2099, 0, 1)));

    expect(screen.getByText('2099-01-01')).toBeTruthy();
    expect(form.date.value).toBe('2099-1-1');
    expect(onPicked).toHaveBeenCalledWith(new Date(2099, 0, 1));
  });

  it('hands on the picked day at midnight, whatever time of day the picker opened on', async () => {
    // Only the clock is faked: 22:26 on the day the picker opens.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 22, 26), doNotFake: [...TIMERS] });
    try {
      const form = new BookingForm();
      const onPicked = jest.fn();
      render(
        <DatePickerField
          format="EEEE, MMMM d, yyyy 'at' h:mma"
          controller={form}
          onPicked={onPicked}
          testID="date"
        />,
      );
      fireEvent.press(screen.getByTestId('date'));
      expect(lastPicker().value).toEqual(new Date(2026, 0, 5, 22, 26));
      await answer(choose(new Date(2026, 0, 9)));

      expect(screen.getByText('Friday, January 9, 2026 at 12:00AM')).toBeTruthy();
      expect(onPicked).toHaveBeenCalledWith(new Date(2026, 0, 9));
      expect(form.date.value).toBe('2026-1-9');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens again on the day it shows, and a cancel leaves field and form as they were', async () => {
    const form = new BookingForm();
    render(<DatePickerField format="yyyy-MM-dd" controller={form} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    await answer(choose(new Date(2099, 2, 5)));

    fireEvent.press(screen.getByTestId('date'));
    expect(lastPicker().value).toEqual(new Date(2099, 2, 5));
    await answer(cancel);

    expect(screen.getByText('2099-03-05')).toBeTruthy();
    expect(form.date.value).toBe('2099-3-5');
  });

  it('shows the day its form holds, also one set before the field was drawn, and opens on it', () => {
    const form = new BookingForm();
    form.date.set('2099-3-5');
    render(<DatePickerField format="yyyy-MM-dd" controller={form} testID="date" />);
    expect(screen.getByTestId('date')).toHaveTextContent('2099-03-05');
    fireEvent.press(screen.getByTestId('date'));
    expect(lastPicker().value).toEqual(new Date(2099, 2, 5));

    act(() => form.date.set('2099-12-24'));
    expect(screen.getByTestId('date')).toHaveTextContent('2099-12-24');
    act(() => form.date.set(''));
    expect(screen.getByTestId('date')).toHaveTextContent('Select date');
  });

  it('opens one picker for two quick taps', () => {
    render(<DatePickerField format="yyyy-MM-dd" controller={new BookingForm()} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    fireEvent.press(screen.getByTestId('date'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

class TimedForm {
  readonly time = new Observable('');
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }
}

describe('TimeField', () => {
  afterEach(() => setPhoneClock(false));

  it.each([
    [false, '5:05 PM'],
    [true, '17:05'],
  ])('with the 24-hour setting %p shows the time its form holds as "%s"', (uses24, held) => {
    setPhoneClock(uses24);
    const form = new TimedForm();
    form.time.set(held);
    render(<TimeField controller={form} testID="time" />);
    expect(screen.getByTestId('time')).toHaveTextContent('17:05 PM');
    fireEvent.press(screen.getByTestId('time'));
    const opened = lastPicker().value;
    expect([opened.getHours(), opened.getMinutes()]).toEqual([17, 5]);
  });

  it("shows a pick, and its hint once a cancelled dial has emptied the form's time", async () => {
    const form = new TimedForm();
    render(<TimeField controller={form} testID="time" />);
    expect(screen.getByTestId('time')).toHaveTextContent('Select Time');

    fireEvent.press(screen.getByTestId('time'));
    await answer(choose(new Date(2024, 0, 1, 9, 30)));
    expect(form.time.value).toBe('9:30 AM');
    expect(screen.getByTestId('time')).toHaveTextContent('09:30 AM');

    fireEvent.press(screen.getByTestId('time'));
    await answer(cancel);
    expect(form.time.value).toBe('');
    expect(screen.getByTestId('time')).toHaveTextContent('Select Time');
  });
});

describe('pickTime', () => {
  it('opens the clock dial on the given time and hands back the pick', async () => {
    const picked = pickTime(new Date(2024, 0, 1, 9, 30));
    expect(lastPicker()).toMatchObject({
      mode: 'time',
      display: 'clock',
      value: new Date(2024, 0, 1, 9, 30),
    });
    await answer(choose(new Date(2024, 0, 1, 17, 45)));
    await expect(picked).resolves.toEqual(new Date(2024, 0, 1, 17, 45));
  });

  it('hands back nothing when cancelled', async () => {
    const picked = pickTime();
    await answer(cancel);
    await expect(picked).resolves.toBeUndefined();
  });
});
