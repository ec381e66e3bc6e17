import type { DateTime } from '@/data/models/dateTime';

const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/**
 * The date of a record as "yyyy-MM-dd", with " HH:mm:ss" when `withTime`. The backend's own fields
 * are shown as written (a UTC time stays UTC), so every phone shows a record at the same time.
 */
export function recordTime(at: DateTime, withTime: boolean): string {
  const date = `${pad(at.year, 4)}-${pad(at.month)}-${pad(at.day)}`;
  return withTime ? `${date} ${pad(at.hour)}:${pad(at.minute)}:${pad(at.second)}` : date;
}
