import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { useController } from '@/kit/useController';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

/**
 * Registers a laboratory form's booking controller, new at each opening, and asks before the form
 * is left by a step back.
 */
export function useLabFormController<T extends object>(type: new () => T): T {
  const controller = useController(type);
  const [mayExit] = useState(() => new Observable(false));
  useExitConfirmation(mayExit);
  return controller;
}
