import { DateTime } from './dateTime';

function parsed(text: string): DateTime {
  const value = DateTime.parse(text);
  if (value === undefined) throw new Error(`${text} did not parse`);
  return value;
}

describe('DateTime', () => {
  describe('reads ISO-8601 texts and writes them back', () => {
    it.each([
      [
        'six zeros of fraction and Z: UTC, three digits',
        '2024-03-15T10:20:30.000000Z',
        '2024-03-15T10:20:30.000Z',
        true,
      ],
      ['microseconds: all six digits', '2024-03-15T10:20:30.123456Z', '2024-03-15T10:20:30.123456Z', true],
      ['a space and no zone: local time', '2024-03-15 10:20:30.000000', '2024-03-15T10:20:30.000', false],
      ['no fraction', '2024-03-15T10:20:30Z', '2024-03-15T10:20:30.000Z', true],
      ['a short fraction', '2024-03-15T10:20:30.5', '2024-03-15T10:20:30.500', false],
      [
        'digits past the microseconds are dropped',
        '2024-03-15T10:20:30.1234569Z',
        '2024-03-15T10:20:30.123456Z',
        true,
      ],
      ['a fraction with a comma', '2024-03-15T10:20:30,25Z', '2024-03-15T10:20:30.250Z', true],
      ['a date alone: local midnight', '2024-03-15', '2024-03-15T00:00:00.000', false],
      ['hours and minutes only', '2024-03-15T10:20', '2024-03-15T10:20:00.000', false],
      ['an offset: turned into UTC', '2024-03-15T10:20:30+01:00', '2024-03-15T09:20:30.000Z', true],
      [
        'a negative offset without colon',
        '2024-01-01T00:30:00.000001-0130',
        '2024-01-01T02:00:00.000001Z',
        true,
      ],
      ['an offset across a leap day', '2024-03-01T00:30:00+01', '2024-02-29T23:30:00.000Z', true],
      ['a zero offset', '2024-03-15T10:20:30+00:00', '2024-03-15T10:20:30.000Z', true],
      ['a lower-case z', '2024-03-15T10:20:30z', '2024-03-15T10:20:30.000Z', true],
      ['a year below 1000', '0099-12-31T23:59:59Z', '0099-12-31T23:59:59.000Z', true],
      ['a year with six digits', '+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z', true],
      ['a negative year', '-0044-03-15T12:00:00Z', '-0044-03-15T12:00:00.000Z', true],
    ])('%s', (_, text, written, isUtc) => {
      const value = parsed(text);
      expect(value.toIso8601String()).toBe(written);
      expect(value.isUtc).toBe(isUtc);
      expect(DateTime.parse(written)?.toIso8601String()).toBe(written);
    });

    it('keeps the fields of a local time as written', () => {
      const value = parsed('2024-03-15 10:20:30.123456');
      expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
        2024, 3, 15, 10, 20, 30,
      ]);
      expect([value.millisecond, value.microsecond]).toEqual([123, 456]);
    });
  });

  describe('refuses texts that are no date-time', () => {
    it.each([
      ['words', 'yesterday'],
      ['the empty text', ''],
      ['a date without leading zeros', '2024-3-5'],
      ['no day 30 in February', '2024-02-30T00:00:00Z'],
      ['no 29 February in 2023', '2023-02-29'],
      ['month 13', '2024-13-01'],
      ['hour 24', '2024-03-15T24:00:00'],
      ['minute 60', '2024-03-15T10:60:00'],
      ['a point without digits', '2024-03-15T10:20:30.Z'],
      ['an offset of 25 hours', '2024-03-15T10:20:30+25:00'],
      ['text after the zone', '2024-03-15T10:20:30Z tomorrow'],
      ['a time alone', '10:20:30'],
    ])('%s', (_, text) => {
      expect(DateTime.parse(text)).toBeUndefined();
    });
  });

  describe('toDate', () => {
    it('gives the UTC moment of a UTC date-time', () => {
      expect(parsed('2024-03-15T10:20:30.123456Z').toDate().toISOString()).toBe('2024-03-15T10:20:30.123Z');
    });

    it('gives the local moment of a local date-time', () => {
      const date = parsed('2024-03-15 10:20:30.250').toDate();
      expect([
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      ]).toEqual([2024, 2, 15, 10, 20]);
      expect([date.getSeconds(), date.getMilliseconds()]).toEqual([30, 250]);
    });
  });

  it('is written as its ISO-8601 text by JSON.stringify', () => {
    expect(JSON.stringify({ at: parsed('2024-03-15T10:20:30Z') })).toBe('{"at":"2024-03-15T10:20:30.000Z"}');
  });
});
