import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import type { Type } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

/**
 * Registers a laboratory form's booking controller, new at each opening (`create` builds one that
 * takes arguments), and asks before the form is left by a step back.
 */
export function useLabFormController<T extends object>(type: new () => T): T;
export function useLabFormController<T extends object>(type: Type<T>, create: () => T): T;
export function useLabFormController<T extends object>(type: Type<T>, create?: () => T): T {
  const controller = useController(type, create ?? (() => new (type as new () => T)()));
  const [mayExit] = useState(() => new Observable(false));
  useExitConfirmation(mayExit);
  return controller;
}
