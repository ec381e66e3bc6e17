import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { LabVisitController } from './LabVisitController';

/** A lab visit for the signed-in user, prefilled from the profile. */
export class LabVisitSelfController extends LabVisitController {
  readonly userController = findController(UserController);
  protected readonly orderFor = 'self';
  protected readonly phoneMessage = 'Please enter your phoneNumber';
  protected readonly modeMessage = 'Please select a mode of service';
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
