import { openPaymentOf } from '@/checkout/paymentHandOff';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { RequestGuard } from '@/ui/form/RequestGuard';

/** The membership sign-up: the backend knows the user by the token and answers with a payment link. */
export class MembershipController extends ScreenController {
  readonly repository = new AuthRepository();

  private readonly guard = new RequestGuard();

  /** "Register": asks for the payment link and opens the payment page with it. */
  async register(): Promise<void> {
    const result = await this.guard.run(() => this.repository.getMembershipLink());
    if (result === undefined) return;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    openPaymentOf(result.data);
  }
}
