import { platformPickers } from './platformPickers';

/**
 * Opens the platform time picker as a clock dial on `current`, or on the time now; the picked time
 * of day (on `current`'s day), or undefined when the user cancels.
 */
export function pickTime(current?: Date): Promise<Date | undefined> {
  return platformPickers.pickTime(current ?? new Date());
}
