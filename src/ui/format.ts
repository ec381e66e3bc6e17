import { getCalendars } from 'expo-localization';

let money: Intl.NumberFormat | undefined;

/** An amount as "1,234,567.89": grouped by threes, two decimals; pages put "N" before it. */
export function moneyFormat(amount: number): string {
  money ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return money.format(amount);
}

// A decimal number as the backend writes an amount: an optional sign, point and exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * An amount that the backend sent as text, as money ("15000" gives "15,000.00"); undefined for a
 * text that is no decimal number (an absent amount, "null"), which each page shows its own way
 * rather than as a made-up 0.00.
 */
export function moneyText(amount: string | undefined): string | undefined {
  const trimmed = amount?.trim() ?? '';
  return DECIMAL.test(trimmed) ? moneyFormat(Number(trimmed)) : undefined;
}

/** A booking date as the backend takes it: year, month and day without leading zeros ("2024-3-5"). */
export function bookingDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The day that `bookingDate` wrote as `text`, at midnight; undefined for any other text. */
export function readBookingDate(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * A booking's time of day: the app speaks English (United States), so "5:05 PM", or "17:05" when
 * the phone is set to a 24-hour clock.
 */
export function timeOfDay(hours: number, minutes: number): string {
  return formatDate(new Date(2000, 0, 1, hours, minutes), uses24HourClock() ? 'HH:mm' : 'h:mm a');
}

/**
 * The hours and minutes that `timeOfDay` wrote as `text`, on either clock ("5:05 PM" or "17:05");
 * undefined for any other text.
 */
export function readTimeOfDay(text: string): { hours: number; minutes: number } | undefined {
  const parts = /^(\d{1,2}):(\d{2})(?: (AM|PM))?$/.exec(text);
  if (!parts) return undefined;
  const [hour, minutes] = [Number(parts[1]), Number(parts[2])];
  const half = parts[3];
  if (minutes > 59) return undefined;
  if (half === undefined) return hour <= 23 ? { hours: hour, minutes } : undefined;
  if (hour < 1 || hour > 12) return undefined;
  return { hours: (hour % 12) + (half === 'PM' ? 12 : 0), minutes };
}

/**
 * The phone's 24-hour setting. The browser has no such setting to read, so there the default
 * hour cycle of its language decides.
 */
function uses24HourClock(): boolean {
  const setting = getCalendars()[0]?.uses24hourClock;
  if (typeof setting === 'boolean') return setting;
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const FIELDS: Record<string, (date: Date) => string> = {
  EEEE: (date) => WEEKDAYS[date.getDay()],
  MMMM: (date) => MONTHS[date.getMonth()],
  yyyy: (date) => pad(date.getFullYear(), 4),
  MM: (date) => pad(date.getMonth() + 1, 2),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad(date.getDate(), 2),
  d: (date) => String(date.getDate()),
  HH: (date) => pad(date.getHours(), 2),
  H: (date) => String(date.getHours()),
  hh: (date) => pad(date.getHours() % 12 || 12, 2),
  h: (date) => String(date.getHours() % 12 || 12),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/**
 * A date or time in a field's pattern, such as "yyyy-MM-dd" or "HH:mm a": EEEE (weekday), yyyy,
 * MMMM (month name), MM, M, dd, d, HH, H, hh, h, mm, ss and a stand for their values, text in
 * single quotes stands as written without its quotes, anything else stays as written.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/'[^']*'|EEEE|yyyy|MMMM|MM|M|dd|d|HH|H|hh|h|mm|ss|a/g, (field) =>
    field.startsWith("'") ? field.slice(1, -1) : FIELDS[field](date),
  );
}
