import { useContext, useState } from 'react';

import { OwnerContext } from './OwnerContext';
import { registerController, withOwner, type Type } from './registry';

/**
 * The registered controller of `type`; only when none is registered is one built (`new type()`, or
 * `create` for a controller that takes arguments), registered and owned by the page being
 * rendered. Runs once per mount, so asking for a registered controller costs no construction.
 */
export function useController<T extends object>(type: new () => T): T;
export function useController<T extends object>(type: Type<T>, create: () => T): T;
export function useController<T extends object>(type: Type<T>, create?: () => T): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() =>
    withOwner(owner, () => registerController(type, create ?? (() => new (type as new () => T)()))),
  );
  return controller;
}
