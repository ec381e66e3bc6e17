import { useContext, useState } from 'react';

import { OwnerContext } from './OwnerContext';
import { registerController, withOwner, type Type } from './registry';

/**
 * Registers the controller that `create` builds, owned by the page being rendered, and returns the
 * registered object (an already registered one of the same type wins). Runs once per mount.
 */
export function useController<T extends object>(create: () => T): T;
/** The same, but looks up `type` first and builds with `create` only when none is registered. */
export function useController<T extends object>(type: Type<T>, create: () => T): T;
export function useController<T extends object>(first: Type<T> | (() => T), create?: () => T): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() =>
    withOwner(owner, () =>
      create === undefined
        ? registerController((first as () => T)())
        : registerController(first as Type<T>, create),
    ),
  );
  return controller;
}
