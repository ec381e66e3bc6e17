import { createElement } from 'react';

import { PaymentPage } from '@/checkout/PaymentPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import type { ApiResult } from '@/data/api/ApiResult';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { pushPage } from '@/kit/navigation';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';

/** The membership sign-up: the backend knows the user by the token and answers with a payment link. */
export class MembershipController extends ScreenController {
  readonly repository = new AuthRepository();

  // The loading dialog gives way to the system back, so a second tap could ask for a second link.
  private registering = false;

  /** "Register": asks for the payment link and opens the payment page with it. */
  async register(): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      result = await this.repository.getMembershipLink();
    } finally {
      loading.close();
      this.registering = false;
    }
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    const link = paymentLinkOf(result.data);
    if (link === undefined) {
      showMessageSnackbar('Oops', 'Payment is not available at the moment');
      return;
    }
    pushPage(() => createElement(PaymentPage, { link }));
  }
}
