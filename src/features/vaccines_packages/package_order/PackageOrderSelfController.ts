import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { fillFromProfile } from '@/ui/form/personEntries';

import { PackageOrderController } from './PackageOrderController';

/** A package order for the signed-in user, prefilled from the profile. */
export class PackageOrderSelfController extends PackageOrderController {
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

  protected afterSummaryOpened(): void {}
}
