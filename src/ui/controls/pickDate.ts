import { platformPickers } from './platformPickers';

/** The earliest and latest dates every date field offers. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

/**
 * Opens the platform date picker on `current`, or on today when there is none; the picked day at
 * midnight, or undefined when the user cancels.
 */
export async function pickDate(current?: Date): Promise<Date | undefined> {
  const picked = await platformPickers.pickDate({
    initial: current ?? new Date(),
    first: FIRST_PICKABLE_DATE,
    last: LAST_PICKABLE_DATE,
  });
  // Android's picker hands back the picked day at the time of day it was opened with.
  return picked && new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
