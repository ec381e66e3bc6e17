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
  /**
   * Ticks or unticks the test of id `id` (as `testId` gives it). A row ticks by its test's id, not
   * by its place: a row kept on screen while a search moves it still ticks its own test.
   */
  toggleTest(id: string): void;
  testId(test: T): string;
  testLabel(test: T): string;
}
