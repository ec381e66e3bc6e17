import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { fillFromProfile } from '@/ui/form/personEntries';
import { HomeLabTestController, type HomeLabTestMessages } from './HomeLabTestController';

/** A home lab test for the signed-in user, prefilled from the profile; the address is asked for. */
export class HomeLabTestSelfController extends HomeLabTestController {
  readonly userController = findController(UserController);
  protected readonly messages: HomeLabTestMessages = {
    age: 'Please enter your age',
    phone: 'Please enter your phoneNumber',
    fullName: 'Please enter your full name',
  };
  protected readonly asksGender = false;

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and gender of the current user; the home address is asked for each test. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, { gender: true });
  }
}
