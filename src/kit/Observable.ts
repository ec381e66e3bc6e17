import { observable, runInAction, type IObservableValue } from 'mobx';

/** One observable value; pages wrapped in `observer` re-render when it changes. */
export class Observable<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    // The value is held as given: replacing it notifies, changing its insides does not.
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    this.set(next);
  }

  set(next: T): void {
    runInAction(() => this.box.set(next));
  }
}
