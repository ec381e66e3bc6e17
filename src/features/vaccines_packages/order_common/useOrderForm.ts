import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import type { ObservableList } from '@/kit/ObservableList';
import { findController, type Type } from '@/kit/registry';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

/**
 * The controller of an order form, which its list page registered, and the question before the
 * form is left: "Yes" empties the lists of chosen ids that `chosenIds` names (taken when the form
 * opens), so the next order starts afresh; the typed texts and the choices stay.
 */
export function useOrderForm<C>(type: Type<C>, chosenIds: (controller: C) => ObservableList<string>[]): C {
  const [state] = useState(() => {
    const controller = findController(type);
    const lists = chosenIds(controller);
    return {
      mayExit: new Observable(false),
      controller,
      allowExit: () => {
        for (const ids of lists) ids.clear();
      },
    };
  });
  useExitConfirmation(state.mayExit, state.allowExit);
  return state.controller;
}
