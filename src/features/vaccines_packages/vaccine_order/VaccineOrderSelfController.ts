import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { fillFromProfile } from '@/ui/form/personEntries';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { VaccineOrderController } from './VaccineOrderController';

/** A vaccine order for the signed-in user, prefilled from the profile. */
export class VaccineOrderSelfController extends VaccineOrderController {
  readonly userController = findController(UserController);

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and address of the current user; the gender is chosen on the form. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, {
      gender: false,
      homeAddress: this.homeAddressField,
    });
  }

  protected afterSummaryOpened(message: string | undefined): void {
    if (message) showSuccessSnackbar(message);
  }
}
