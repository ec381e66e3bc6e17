import { log } from '@/data/log';
import { PackageOrderResponse } from '@/data/models/orders';
import { TestPackageRepository } from '@/data/repositories/TestPackageRepository';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { bookingDate, timeOfDay } from '@/ui/format';
import type { Check } from '@/ui/form/checkLadder';
import { bookingPersonOf } from '@/ui/form/personEntries';

import { OrderController } from '../order_common/OrderController';
import { amountText, deliveryFeeText } from '../order_common/summaryAmounts';

/** What the two package order controllers share: the entries, the checks and the request. */
export abstract class PackageOrderController extends OrderController {
  readonly repository = new TestPackageRepository();
  /** The last accepted order. */
  readonly order = new Observable<PackageOrderResponse>(PackageOrderResponse.empty());
  /** The test day as the backend takes it ("2025-3-4"). */
  readonly date = new Observable('');
  /** The test time as a short time of day; empty after a cancelled pick. */
  readonly time = new Observable('');
  /** Ids of the packages to order, filled by the order-for dialog. */
  readonly packageIds = new ObservableList<string>();

  onDatePicked(picked: Date): void {
    this.date.set(bookingDate(picked));
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
    log('time ', this.time.value);
  }

  /** The shared checks, then the test's day and time. */
  protected override checks(): Check[] {
    return [
      ...super.checks(),
      { fails: this.date.value === '' || this.time.value === '', message: 'Date or time is not selected' },
    ];
  }

  async submitOrder(): Promise<void> {
    await this.placeOrder(
      () =>
        this.repository.orderPackage({
          ...bookingPersonOf(this),
          modeOfService: this.modeOfService.value,
          homeAddress: this.homeAddressField.value,
          testDate: this.date.value,
          testTime: this.time.value,
          packages: this.packageIds.items,
          orderFor: this.orderFor.value,
        }),
      PackageOrderResponse,
      this.order,
      ({ data }) => {
        const pricing = data?.package_ordered;
        return {
          name: data?.package?.full_name ?? '',
          mode: data?.package?.mode_of_service ?? '',
          items: (pricing?.packageData ?? []).map((item) => ({ name: item?.name, price: item?.price })),
          subtotal: amountText(pricing?.total_package),
          deliveryFee: deliveryFeeText(pricing?.delivery_fee),
          total: amountText(pricing?.totalPrice),
        };
      },
    );
  }
}
