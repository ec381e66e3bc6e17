import type { ObservableList } from './ObservableList';

// The ids of ticked or ordered items, as decimal text. An item without an id has the empty one: it
// cannot be ticked or ordered, so the empty id is never taken into such a list.

/** Ticks `id` when it is not in `selected`, or unticks its first occurrence when it is. */
export function toggleId(selected: ObservableList<string>, id: string): void {
  if (id === '') return;
  if (!selected.remove(id)) selected.add(id);
}

/** Appends the ids that `list` does not hold yet, in order. */
export function appendNewIds(list: ObservableList<string>, ids: readonly string[]): void {
  for (const id of ids) if (id !== '' && !list.includes(id)) list.add(id);
}
