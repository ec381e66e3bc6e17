import { createElement } from 'react';

import { OrderSummaryPage } from '@/checkout/OrderSummaryPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import type { ApiResult } from '@/data/api/ApiResult';
import { VaccineOrderResponse } from '@/data/models/orders';
import { VaccineOrderRepository } from '@/data/repositories/VaccineOrderRepository';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';

import { OrderFormFields } from '../order_common/OrderFormFields';
import { amountText, deliveryFeeText } from '../order_common/summaryAmounts';

/** What the two vaccine order controllers share: the entries, the checks and the request. */
export abstract class VaccineOrderController extends OrderFormFields {
  readonly repository = new VaccineOrderRepository();
  /** Ids of the vaccines to order, filled by the order-for dialog. */
  readonly vaccineIds = new ObservableList<string>();
  /** The last accepted order. */
  readonly order = new Observable<VaccineOrderResponse>(VaccineOrderResponse.empty());

  // The loading dialog gives way to the system back, so a second "Order" could start a second order.
  private submitting = false;

  /** What the variant does once the summary shows. */
  protected abstract afterSummaryOpened(message: string | undefined): void;

  /** "Order": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.submitting) return;
    if (!this.passesSharedChecks()) return;
    await this.submitOrder();
  }

  async submitOrder(): Promise<void> {
    this.submitting = true;
    // The answer is only shown on the form that asked for it.
    const form = watchTopPage();
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      result = await this.repository.orderVaccine({
        preferredAttendant: this.preferredAttendant.value,
        fullName: this.fullNameField.value,
        gender: this.gender.value,
        age: this.ageField.value,
        phoneNumber: this.phoneField.value,
        email: this.emailField.value,
        homeAddress: this.homeAddressField.value,
        vaccines: this.vaccineIds.items,
        orderFor: this.orderFor.value,
        modeOfService: this.modeOfService.value,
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
    const read = VaccineOrderResponse.fromJson(result.data);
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
    const pricing = data?.vaccine_ordered;
    pushPage(() =>
      createElement(OrderSummaryPage, {
        name: data?.vaccine?.full_name ?? '',
        mode: data?.vaccine?.mode_of_service ?? '',
        items: (pricing?.vaccineData ?? []).map((item) => ({ name: item?.name, price: item?.price })),
        subtotal: amountText(pricing?.total_vaccine),
        deliveryFee: deliveryFeeText(pricing?.delivery_fee),
        total: amountText(pricing?.totalPrice),
        link,
      }),
    );
    this.afterSummaryOpened(read.value.message);
  }
}
