import { pushOrderSummary } from '@/checkout/paymentHandOff';
import type { ApiResult } from '@/data/api/ApiResult';
import { LabTestOrderResponse } from '@/data/models/orders';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { toggleId } from '@/kit/selectedIds';
import { readOrReport } from '@/ui/feedback/readOrReport';

import { BookingEntries, type SharedEntries } from '../booking_entries/BookingEntries';
import { labOrderSummary } from '../lab_test_selection/labOrderSummary';
import type { TestSelection } from '../lab_test_selection/TestSelection';

/**
 * What the lab-visit and home lab test controllers add to the entries: the ticked tests, and the
 * request with its answer. The form page registers its controller, so every opening starts afresh.
 */
export abstract class LabBookingController<T> extends BookingEntries implements TestSelection<T> {
  readonly allTests = new ObservableList<T>();
  readonly shownTests = new ObservableList<T>();
  readonly selectedTestIds = new ObservableList<string>();
  /** The last accepted order. */
  readonly order = new Observable<LabTestOrderResponse>(LabTestOrderResponse.empty());

  abstract readonly showAllTests: Observable<boolean>;
  abstract searchTests(text: string): void;
  abstract toggleShowAllTests(): void;
  abstract testId(test: T): string;
  abstract testLabel(test: T): string;

  /** A test without an id cannot be ordered, so its row does not tick. */
  toggleTest(id: string): void {
    toggleId(this.selectedTestIds, id);
  }

  /** The summary of the accepted order, from which the user goes on to pay at `link`. */
  openOrderSummary(link: string): void {
    pushOrderSummary(labOrderSummary(this.order.value, link));
  }

  /** The entries and the ticked tests, as both laboratory bookings take them. */
  protected entriesWithTests(): SharedEntries & { tests: readonly string[] } {
    return { ...this.sharedEntries(), tests: this.selectedTestIds.items };
  }

  /**
   * Sends the order and keeps its answer in `order`; the answer's body once accepted, or undefined
   * after the error dialog, or when the order was not sent or its form has been left.
   */
  protected async sendOrder(send: () => Promise<ApiResult>): Promise<{ body: unknown } | undefined> {
    const result = await this.guard.run(send);
    // An order that went through but whose answer cannot be shown is said so, rather than given a
    // made-up summary.
    const accepted = result && readOrReport(result, LabTestOrderResponse);
    if (result === undefined || accepted === undefined) return undefined;
    this.order.set(accepted);
    return { body: result.data };
  }
}
