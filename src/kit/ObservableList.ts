import { action, makeObservable, observable } from 'mobx';

/** An observable list whose elements are kept as given (not made deeply observable). */
export class ObservableList<T> {
  private readonly list = observable.array<T>([], { deep: false });

  constructor(initial: readonly T[] = []) {
    this.list.replace([...initial]);
    makeObservable(this, {
      add: action,
      addAll: action,
      remove: action,
      removeWhere: action,
      replace: action,
      clear: action,
    });
  }

  get items(): readonly T[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  includes(item: T): boolean {
    return this.list.includes(item);
  }

  add(item: T): void {
    this.list.push(item);
  }

  addAll(items: readonly T[]): void {
    this.list.push(...items);
  }

  /** Removes the first element equal to `item`; tells whether there was one. */
  remove(item: T): boolean {
    return this.list.remove(item);
  }

  removeWhere(test: (item: T) => boolean): void {
    this.list.replace(this.list.filter((item) => !test(item)));
  }

  replace(items: readonly T[]): void {
    this.list.replace([...items]);
  }

  clear(): void {
    this.list.clear();
  }
}
