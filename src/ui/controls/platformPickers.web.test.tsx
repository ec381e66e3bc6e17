import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogStore } from '@/ui/feedback/DialogStore';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';

import { platformPickers } from './platformPickers.web';

// The browser build's pickers: the app's own dialog around the browser's date and time inputs.

// The booking fields offer today onwards; these tests give the pickers a fixed first day.
const range = { first: new Date(2024, 2, 1), last: new Date(2100, 0, 1) };

// The inputs are DOM elements, found by the data-testid that the browser tests use too.
const input = (testID: string) => screen.UNSAFE_getByProps({ 'data-testid': testID });

function typeInto(testID: string, value: string): void {
  fireEvent(input(testID), 'change', { target: { value } });
}

beforeEach(() => {
  render(<FeedbackHost />);
});

afterEach(() => {
  act(() => dialogStore.clear());
});

function openDatePicker(): Promise<Date | undefined> {
  let picked: Promise<Date | undefined> = Promise.resolve(new Date());
  act(() => {
    picked = platformPickers.pickDate({ initial: new Date(2024, 2, 5), ...range });
  });
  return picked;
}

describe('web date picker', () => {
  it('opens on the initial day within the range and hands back the typed day', async () => {
    const picked = openDatePicker();
    expect(input('date-picker-input').props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '2024-03-01',
      max: '2100-01-01',
    });

    typeInto('date-picker-input', '2024-03-01');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 1));
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'date-picker-input' })).toHaveLength(0);
  });

  it('hands back nothing after Cancel', async () => {
    const picked = openDatePicker();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await expect(picked).resolves.toBeUndefined();
  });

  it.each([
    ['the day before the first', '2024-02-29'],
    ['the day after the last', '2100-01-02'],
    ['an emptied input', ''],
  ])('does not take %s: OK does nothing and the dialog stays', async (_case, typed) => {
    const picked = openDatePicker();
    typeInto('date-picker-input', typed);
    expect(screen.getByTestId('date-picker-ok')).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(input('date-picker-input').props.value).toBe(typed);

    typeInto('date-picker-input', '2024-03-02');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 2));
  });
});

describe('web time picker', () => {
  it('hands back the typed time on the initial day', async () => {
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = platformPickers.pickTime(new Date(2024, 2, 5, 9, 30));
    });
    expect(input('time-picker-input').props.value).toBe('09:30');
    typeInto('time-picker-input', '17:45');
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 5, 17, 45));
  });
});
