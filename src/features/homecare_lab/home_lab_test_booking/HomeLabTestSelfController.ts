import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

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

  /** Name, e-mail, phone, age and gender of the current user; what the profile lacks stays empty. */
  prefillFromUser(): void {
    const user = this.userController.currentUser.value;
    this.fullNameField.set(user.fullname ?? '');
    this.emailField.set(user.email ?? '');
    this.phoneField.set(user.phone_number ?? '');
    this.ageField.set(user.age ?? '');
    this.gender.set(user.gender ?? '');
  }
}
