import {
  bookingDate,
  formatDate,
  moneyFormat,
  moneyText,
  readBookingDate,
  readTimeOfDay,
  timeOfDay,
} from './format';
import { setPhoneClock } from './testing/phoneClock';

describe('moneyFormat', () => {
  it.each([
    [1500, '1,500.00'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [0.5, '0.50'],
    [999.999, '1,000.00'],
    [25000, '25,000.00'],
  ])('formats %p as %p', (amount, text) => {
    expect(moneyFormat(amount)).toBe(text);
  });
});

describe('moneyText', () => {
  it.each([
    ['15000', '15,000.00'],
    [' 2500.5 ', '2,500.50'],
    ['1.5e3', '1,500.00'],
    ['-.5', '-0.50'],
    ['', undefined],
    ['null', undefined],
    ['12abc', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});

describe('bookingDate', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-3-5'],
    [new Date(2024, 0, 1), '2024-1-1'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('writes %p as %p, without leading zeros', (date, text) => {
    expect(bookingDate(date)).toBe(text);
  });
});

describe('readBookingDate', () => {
  it('reads back the day that bookingDate wrote', () => {
    expect(readBookingDate('2024-3-5')).toEqual(new Date(2024, 2, 5));
    expect(readBookingDate('2099-12-31')).toEqual(new Date(2099, 11, 31));
  });

  it.each(['', '2024-2-30', '2024-13-1', '5/3/2024', '2024-3-5 10:00'])('reads %p as no day', (text) => {
    expect(readBookingDate(text)).toBeUndefined();
  });
});

describe('readTimeOfDay', () => {
  it.each([
    ['5:05 PM', 17, 5],
    ['12:00 AM', 0, 0],
    ['12:30 PM', 12, 30],
    ['9:30 AM', 9, 30],
    ['17:05', 17, 5],
    ['00:00', 0, 0],
  ])('reads %p as %p:%p', (text, hours, minutes) => {
    expect(readTimeOfDay(text)).toEqual({ hours, minutes });
  });

  it.each(['', '13:00 PM', '0:30 AM', '24:00', '9:60', 'test time'])('reads %p as no time', (text) => {
    expect(readTimeOfDay(text)).toBeUndefined();
  });
});

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', '2024-01-05'],
    ['HH:mm a', '07:09 AM'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-05 07:09:03'],
    ['d/M/yyyy', '5/1/2024'],
  ])('writes 5 January 2024 07:09:03 in %p as %p', (pattern, text) => {
    expect(formatDate(new Date(2024, 0, 5, 7, 9, 3), pattern)).toBe(text);
  });

  it('writes the afternoon with PM and noon as 12', () => {
    expect(formatDate(new Date(2024, 0, 5, 12, 0), 'hh:mm a')).toBe('12:00 PM');
    expect(formatDate(new Date(2024, 0, 5, 17, 30), 'HH:mm a')).toBe('17:30 PM');
  });
});

describe('timeOfDay', () => {
  // The phone's clock setting is outside the app: each case sets it as the phone reports it.
  afterEach(() => setPhoneClock(false));

  it.each([
    [false, 17, 5, '5:05 PM'],
    [false, 9, 30, '9:30 AM'],
    [false, 0, 0, '12:00 AM'],
    [false, 12, 0, '12:00 PM'],
    [true, 17, 5, '17:05'],
    [true, 9, 30, '09:30'],
    [true, 0, 0, '00:00'],
  ])(
    'with the 24-hour setting %p writes %p:%p as %p, in English (United States)',
    (uses24, hours, minutes, text) => {
      setPhoneClock(uses24);
      expect(timeOfDay(hours, minutes)).toBe(text);
    },
  );

  it.each([
    ['h23', '17:05'],
    ['h12', '5:05 PM'],
  ])("follows the browser's default hour cycle %p where the platform has no setting", (hourCycle, text) => {
    setPhoneClock(null);
    const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
    const browser = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...resolved.call(this), hourCycle } as Intl.ResolvedDateTimeFormatOptions;
    });
    try {
      expect(timeOfDay(17, 5)).toBe(text);
    } finally {
      browser.mockRestore();
    }
  });
});
