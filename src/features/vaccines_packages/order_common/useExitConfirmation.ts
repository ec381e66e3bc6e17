import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Observable } from '@/kit/Observable';
import { confirmExit } from '@/ui/feedback/confirmExit';

// Only a step back asks; replacing all pages (a finished payment) takes the form away unasked.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function isBackAction(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}

/**
 * Leaving an order form by the back arrow or the system back asks "Are you sure you want to
 * exit?" first; "Yes" runs `onExit`, sets `mayExit` and leaves, "No" keeps the page as it is.
 * `onExit` should keep its identity across renders, or the listener is set up again each time.
 */
export function useExitConfirmation(mayExit: Observable<boolean>, onExit: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayExit.value || !isBackAction(event.data.action)) return;
        event.preventDefault();
        void confirmExit().then((yes) => {
          if (!yes) return;
          mayExit.set(true);
          onExit();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, mayExit, onExit],
  );
}
