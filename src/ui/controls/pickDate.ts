import { platformPickers } from './platformPickers';

/** The earliest and latest dates every date field offers. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

/**
 * Opens the platform date picker on `current`, or on today when there is none; the picked date,
 * or undefined when the user cancels.
 */
export function pickDate(current?: Date): Promise<Date | undefined> {
  return platformPickers.pickDate({
    initial: current ?? new Date(),
    first: FIRST_PICKABLE_DATE,
    last: LAST_PICKABLE_DATE,
  });
}
