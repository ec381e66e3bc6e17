import {
  pushOrderSummary,
  sendOrder,
  type HandOffOptions,
  type PayableOrder,
} from '@/checkout/paymentHandOff';
import type { ApiResult } from '@/data/api/ApiResult';
import { LabTestOrderResponse } from '@/data/models/orders';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { toggleId } from '@/kit/selectedIds';

import { VisitBookingController } from './VisitBookingController';
import type { TestSelection } from '../lab_test_selection/TestSelection';

// An absent amount goes as "null": the summary hides the delivery fee then, and shows a dash for the rest.
const amountText = (amount: number | undefined): string => (amount === undefined ? 'null' : String(amount));

/**
 * What the lab-visit and home lab test controllers add to the entries: the ticked tests, and the
 * road from the request to the summary of the accepted order. The form page registers its
 * controller, so every opening starts afresh.
 */
export abstract class LabBookingController<T> extends VisitBookingController implements TestSelection<T> {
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

  /**
   * Sends the booking that `request` makes; once it is accepted it is kept in `order`, and when it
   * can be paid its summary opens. Gives the payable order, or undefined when it goes no further.
   */
  protected async placeOrder(
    request: () => Promise<ApiResult>,
    options: HandOffOptions = {},
  ): Promise<PayableOrder | undefined> {
    const placed = await sendOrder({
      ...options,
      guard: this.guard,
      request,
      readAs: LabTestOrderResponse,
      keepIn: this.order,
    });
    if (placed !== undefined) this.openOrderSummary(placed.link);
    return placed;
  }

  /** The summary of the accepted order in `order`, from which the user goes on to pay at `link`. */
  openOrderSummary(link: string): void {
    const { data } = this.order.value;
    const pricing = data?.test_ordered;
    pushOrderSummary({
      name: data?.test?.full_name ?? '',
      mode: pricing?.mode_of_service_fee === undefined ? '' : String(pricing.mode_of_service_fee),
      items: pricing?.testData ?? [],
      subtotal: amountText(pricing?.test_total),
      deliveryFee: amountText(pricing?.delivery_fee),
      total: amountText(pricing?.totalPrice),
      link,
    });
  }
}
