import { CalendarIdentifier, getCalendars } from 'expo-localization';

/**
 * Sets the phone's clock setting as the platform reports it: true for 24 hours, false for 12,
 * null where the platform has no such setting (the browser). The jest setup starts every test
 * file on 12 hours, as an en-US phone comes.
 */
export function setPhoneClock(uses24hourClock: boolean | null): void {
  jest
    .mocked(getCalendars)
    .mockReturnValue([
      { calendar: CalendarIdentifier.GREGORY, timeZone: 'Africa/Lagos', uses24hourClock, firstWeekday: 1 },
    ]);
}
