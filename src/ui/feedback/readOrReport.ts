import type { ApiResult } from '@/data/api/ApiResult';
import type { Model } from '@/data/models/kinds';

import { showErrorDialog } from './dialogs';

/**
 * The answer of a call read as `model`, or undefined after the error dialog: with the server's
 * message for a failed call, with the default text for an answer that does not read (the call went
 * through, but what it answered cannot be shown).
 */
export function readOrReport<T>(result: ApiResult, model: Pick<Model<T>, 'fromJson'>): T | undefined {
  if (!result.success) {
    showErrorDialog(result.error.text);
    return undefined;
  }
  const read = model.fromJson(result.data);
  if (read.ok) return read.value;
  showErrorDialog();
  return undefined;
}
