import { pushOrderSummary } from '@/checkout/paymentHandOff';
import { LabTestOrderResponse } from '@/data/models/orders';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { toggleId } from '@/kit/selectedIds';

import { VisitBookingController } from './VisitBookingController';
import type { TestSelection } from '../lab_test_selection/TestSelection';

// An absent amount goes as "null": the summary hides the delivery fee then, and shows a dash for the rest.
const amountText = (amount: number | undefined): string => (amount === undefined ? 'null' : String(amount));

/**
 * What the lab-visit and home lab test controllers add to the entries: the ticked tests, the
 * accepted order and its summary. The form page registers its controller, so every opening starts
 * afresh.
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
