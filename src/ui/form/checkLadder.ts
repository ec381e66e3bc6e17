import { showErrorDialog } from '@/ui/feedback/dialogs';

import type { FormField } from './FormField';

/**
 * One rung of a form's checks: when `fails` holds, `message` goes under `field`, or to the error
 * dialog for a check that has no field (a choice, a date, a picture).
 */
export interface Check {
  fails: boolean | (() => boolean);
  message: string;
  field?: FormField;
}

/**
 * Runs the checks in order and reports the first that fails, and only that one; true when every
 * check passed. A lazy `fails` is only asked once the checks before it passed.
 */
export function passesChecks(ladder: readonly Check[]): boolean {
  for (const check of ladder) {
    const fails = typeof check.fails === 'function' ? check.fails() : check.fails;
    if (!fails) continue;
    if (check.field) check.field.fail(check.message);
    else showErrorDialog(check.message);
    return false;
  }
  return true;
}
