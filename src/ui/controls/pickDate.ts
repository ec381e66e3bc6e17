import { platformPickers } from './platformPickers';

/** The latest day a date field offers. */
const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

/**
 * Opens the platform date picker on `current`, or on today when there is none; the picked day at
 * midnight, or undefined when the user cancels. Every date field books a day to come, so the
 * picker offers today onwards and no earlier day.
 */
export async function pickDate(current?: Date): Promise<Date | undefined> {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // A day that the form has held since before today opens on today, as the picker has nothing earlier.
  const initial = current === undefined ? now : current < today ? today : current;
  const picked = await platformPickers.pickDate({
    initial,
    first: today,
    last: LAST_PICKABLE_DATE,
  });
  // Android's picker hands back the picked day at the time of day it was opened with.
  return picked && new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
