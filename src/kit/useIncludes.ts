import { computed } from 'mobx';
import { useMemo } from 'react';

import type { ObservableList } from './ObservableList';

/**
 * Whether `list` holds `item`, for a row inside an `observer`: the row re-renders when that answer
 * changes, not on every change of the list, so ticking one row leaves the others alone.
 */
export function useIncludes<T>(list: ObservableList<T>, item: T): boolean {
  const holds = useMemo(() => computed(() => list.includes(item)), [list, item]);
  return holds.get();
}
