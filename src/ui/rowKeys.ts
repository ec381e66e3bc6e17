/**
 * Keys for the rows of a list: the item's id, so a row keeps its view while a search moves it; the
 * index for an item without an id, and for a later item whose id an earlier one already has.
 */
export function rowKeys<T>(items: readonly T[], idOf: (item: T) => number | string | undefined): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    if (id === undefined) return `at:${index}`;
    const key = `id:${id}`;
    if (seen.has(key)) return `${key}@${index}`;
    seen.add(key);
    return key;
  });
}
