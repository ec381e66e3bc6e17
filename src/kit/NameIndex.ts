/**
 * A search over the names of a list: the names are lower-cased once, when the list arrives, so a
 * keystroke only compares texts.
 */
export class NameIndex<T> {
  private readonly names: string[];

  constructor(
    private readonly items: readonly T[],
    nameOf: (item: T) => string | undefined,
  ) {
    this.names = items.map((item) => (nameOf(item) ?? '').toLowerCase());
  }

  /** The items, in order, whose lower-cased name holds `query` as given; an empty one keeps all. */
  matching(query: string): T[] {
    if (query === '') return [...this.items];
    const found: T[] = [];
    for (let index = 0; index < this.names.length; index += 1) {
      if (this.names[index].includes(query)) found.push(this.items[index]);
    }
    return found;
  }
}
