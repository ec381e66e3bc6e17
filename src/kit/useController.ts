import { useContext, useState } from 'react';

import { OwnerContext } from './OwnerContext';
import { registerController, withOwner } from './registry';

/**
 * Registers the controller that `create` builds, owned by the page being rendered, and returns the
 * registered object (an already registered one of the same type wins). Runs once per mount.
 */
export function useController<T extends object>(create: () => T): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() => withOwner(owner, () => registerController(create())));
  return controller;
}
