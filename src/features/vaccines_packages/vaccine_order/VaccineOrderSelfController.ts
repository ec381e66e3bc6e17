import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { VaccineOrderController } from './VaccineOrderController';

/** A vaccine order for the signed-in user, prefilled from the profile. */
export class VaccineOrderSelfController extends VaccineOrderController {
  readonly userController = findController(UserController);

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and address of the current user. */
  prefillFromUser(): void {
    this.fillFrom(this.userController.currentUser.value);
  }

  protected afterSummaryOpened(message: string | undefined): void {
    if (message) showSuccessSnackbar(message);
  }
}
