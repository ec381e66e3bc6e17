// Calendar date, then optionally "T" (or a space) and a time of day with an optional fraction of any length and an
// optional "Z" or numeric offset. Years of five or six digits carry a sign when we write them.
const isoDateTime =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[Tt ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const daysInMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function lastDay(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : daysInMonth[month - 1];
}

// The fraction's first six digits, as microseconds; further digits are dropped.
function fractionMicros(digits: string | undefined): number {
  if (digits === undefined) return 0;
  return Number(digits.slice(0, 6).padEnd(6, '0'));
}

function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

function isDigitCode(code: number): boolean {
  return code >= 48 && code <= 57;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const magnitude = Math.abs(year);
  if (magnitude > 9999) return (year < 0 ? '-' : '+') + pad(magnitude, 6);
  return (year < 0 ? '-' : '') + pad(magnitude, 4);
}

/**
 * A date-time as the backend writes it: calendar fields down to the microsecond, either in UTC (the text had "Z" or
 * an offset, which is applied) or in local time (no zone in the text; the fields stay as written). A JS Date would
 * lose the microseconds and the difference between the two.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** The date-time of an ISO-8601 text, or undefined when the text is not one. */
  static parse(text: string): DateTime | undefined {
    const usual = DateTime.parseUsual(text);
    return usual === null ? DateTime.parseAny(text) : usual;
  }

  // The layout the backend writes, "2024-03-15T10:20:30.000000Z" (fraction and "Z" optional), read without a regex
  // because catalogues carry thousands of them; null for every other layout.
  private static parseUsual(text: string): DateTime | undefined | null {
    const length = text.length;
    if (length < 19 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
    if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return null;
    const separator = text.charCodeAt(10);
    if (separator !== 84 && separator !== 32) return null;
    const century = twoDigits(text, 0);
    const yearOfCentury = twoDigits(text, 2);
    const month = twoDigits(text, 5);
    const day = twoDigits(text, 8);
    const hour = twoDigits(text, 11);
    const minute = twoDigits(text, 14);
    const second = twoDigits(text, 17);
    if (century < 0 || yearOfCentury < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0)
      return null;

    let at = 19;
    let micros = 0;
    if (at < length && text.charCodeAt(at) === 46) {
      // The first six digits are the microseconds; further digits are read past and dropped.
      const start = ++at;
      const sixth = Math.min(length, start + 6);
      for (; at < sixth; at++) {
        const digit = text.charCodeAt(at) - 48;
        if (digit < 0 || digit > 9) break;
        micros = micros * 10 + digit;
      }
      if (at === start) return null;
      for (let place = at - start; place < 6; place++) micros *= 10;
      while (at < length && isDigitCode(text.charCodeAt(at))) at++;
    }
    const isUtc = at === length - 1 && text.charCodeAt(at) === 90;
    if (!isUtc && at !== length) return null;

    const year = century * 100 + yearOfCentury;
    if (month < 1 || month > 12 || day < 1 || day > lastDay(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    return new DateTime(year, month, day, hour, minute, second, (micros / 1000) | 0, micros % 1000, isUtc);
  }

  private static parseAny(text: string): DateTime | undefined {
    const m = isoDateTime.exec(text);
    if (m === null) return undefined;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const micros = fractionMicros(m[7]);
    if (month < 1 || month > 12 || day < 1 || day > lastDay(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;

    const millisecond = Math.floor(micros / 1000);
    const microsecond = micros % 1000;
    if (m[8] === undefined && m[9] === undefined) {
      return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, false);
    }

    const offsetHours = m[10] === undefined ? 0 : Number(m[10]);
    const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    const offset = (offsetHours * 60 + offsetMinutes) * (m[9] === '-' ? -1 : 1);
    if (offset === 0)
      return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, true);

    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offset, second, millisecond);
    if (Number.isNaN(utc.getTime())) return undefined;
    return new DateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      microsecond,
      true,
    );
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are microseconds, and "Z" in UTC. */
  toIso8601String(): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The same moment as a Date, to the millisecond (invalid for years a Date cannot hold). */
  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
