import { createElement } from 'react';

import { OrderSummaryPage } from '@/checkout/OrderSummaryPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import type { ApiResult } from '@/data/api/ApiResult';
import { log } from '@/data/log';
import { PackageOrderResponse } from '@/data/models/orders';
import { TestPackageRepository } from '@/data/repositories/TestPackageRepository';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { bookingDate, timeOfDay } from '@/ui/format';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';

import { OrderFormFields } from '../order_common/OrderFormFields';
import { amountText, deliveryFeeText } from '../order_common/summaryAmounts';

/** What the two package order controllers share: the entries, the checks and the request. */
export abstract class PackageOrderController extends OrderFormFields {
  readonly repository = new TestPackageRepository();
  /** The last accepted order. */
  readonly order = new Observable<PackageOrderResponse>(PackageOrderResponse.empty());
  /** The test day as the backend takes it ("2025-3-4"). */
  readonly date = new Observable('');
  /** The test time as a short time of day; empty after a cancelled pick. */
  readonly time = new Observable('');
  /** Ids of the packages to order, filled by the order-for dialog. */
  readonly packageIds = new ObservableList<string>();

  // The loading dialog gives way to the system back, so a second "Submit" could start a second order.
  private submitting = false;

  /** What the variant does once the summary shows. */
  protected abstract afterSummaryOpened(message: string | undefined): void;

  onDatePicked(picked: Date): void {
    this.date.set(bookingDate(picked));
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
    log('time ', this.time.value);
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.submitting) return;
    if (!this.passesSharedChecks()) return;
    if (this.date.value === '' || this.time.value === '') {
      this.refuse('Date or time is not selected');
      return;
    }
    await this.submitOrder();
  }

  async submitOrder(): Promise<void> {
    this.submitting = true;
    // The answer is only shown on the form that asked for it.
    const form = watchTopPage();
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      result = await this.repository.orderPackage({
        preferredAttendant: this.preferredAttendant.value,
        fullName: this.fullNameField.value,
        gender: this.gender.value,
        age: this.ageField.value,
        modeOfService: this.modeOfService.value,
        phoneNumber: this.phoneField.value,
        email: this.emailField.value,
        homeAddress: this.homeAddressField.value,
        testDate: this.date.value,
        testTime: this.time.value,
        packages: this.packageIds.items,
        orderFor: this.orderFor.value,
      });
    } finally {
      loading.close();
      this.submitting = false;
    }
    if (!form.isOpen) return;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    const read = PackageOrderResponse.fromJson(result.data);
    if (!read.ok) {
      showErrorDialog();
      return;
    }
    this.order.set(read.value);
    const link = paymentLinkOf(result.data);
    if (link === undefined) {
      showMessageSnackbar('Oops', 'Payment is not available at the moment');
      return;
    }
    const data = read.value.data;
    const pricing = data?.package_ordered;
    pushPage(() =>
      createElement(OrderSummaryPage, {
        name: data?.package?.full_name ?? '',
        mode: data?.package?.mode_of_service ?? '',
        items: (pricing?.packageData ?? []).map((item) => ({ name: item?.name, price: item?.price })),
        subtotal: amountText(pricing?.total_package),
        deliveryFee: deliveryFeeText(pricing?.delivery_fee),
        total: amountText(pricing?.totalPrice),
        link,
      }),
    );
    this.afterSummaryOpened(read.value.message);
  }
}
