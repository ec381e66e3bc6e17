import type { Observable } from '@/kit/Observable';
import type { ObservableList } from '@/kit/ObservableList';

/** What the test block of a laboratory form reads and runs, whatever record its tests are. */
export interface TestSelection<T> {
  readonly shownTests: ObservableList<T>;
  readonly showAllTests: Observable<boolean>;
  readonly selectedTestIds: ObservableList<string>;
  /** Keeps the tests whose name contains `text`, whatever the letter case. */
  searchTests(text: string): void;
  toggleShowAllTests(): void;
  /** Ticks or unticks the test at `index` of `shownTests`. */
  toggleTest(index: number): void;
  testId(test: T): string;
  testLabel(test: T): string;
}

/** The tests of `all` whose name holds `text`; an empty text keeps them all. */
export function matchingTests<T>(
  all: readonly T[],
  text: string,
  nameOf: (test: T) => string | undefined,
): T[] {
  // Android keyboards start with a capital, so both sides are compared in lower case.
  const wanted = text.toLowerCase();
  if (wanted === '') return [...all];
  return all.filter((test) => (nameOf(test) ?? '').toLowerCase().includes(wanted));
}

/** Adds the id when it is not ticked, or removes its first occurrence when it is. */
export function toggleId(selected: ObservableList<string>, id: string): void {
  if (!selected.remove(id)) selected.add(id);
}
