import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { PackageOrderController } from './PackageOrderController';

/** A package order for the signed-in user, prefilled from the profile. */
export class PackageOrderSelfController extends PackageOrderController {
  readonly userController = findController(UserController);

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and address of the current user. */
  prefillFromUser(): void {
    this.fillFrom(this.userController.currentUser.value);
  }

  protected afterSummaryOpened(): void {}
}
