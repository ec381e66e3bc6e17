import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Observable } from '@/kit/Observable';

import { confirmExit } from './confirmExit';

// Only a step back asks; replacing all pages (a finished payment) takes the form away unasked.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function isBackAction(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}

/**
 * Leaving a booking form by the back arrow or the system back asks "Are you sure you want to
 * exit?" first; "Yes" sets `mayExit`, runs `onExit` (the form's clean-up, if it has one) and
 * leaves, "No" keeps the page as it is. Hand a stable `onExit`: a new one re-registers the guard.
 */
export function useExitConfirmation(mayExit: Observable<boolean>, onExit?: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayExit.value || !isBackAction(event.data.action)) return;
        event.preventDefault();
        void confirmExit().then((yes) => {
          if (!yes) return;
          mayExit.set(true);
          onExit?.();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, mayExit, onExit],
  );
}
