import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { HomeCareNurseController } from './HomeCareNurseController';

/** A nurse booking for the signed-in user, prefilled from the profile. */
export class HomeCareNurseSelfController extends HomeCareNurseController {
  readonly userController = findController(UserController);

  constructor() {
    super({
      age: 'Please enter your age',
      phone: 'Please enter your phone number',
      homeAddress: 'Please enter your home address',
      fullName: 'Please enter your full name',
      preferredAttendant: 'Please select your preferred attendant',
    });
  }

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /**
   * Name, e-mail, phone, age and gender of the current user; what the profile lacks stays empty.
   * The home address is asked for each booking: the nurse may be needed elsewhere.
   */
  prefillFromUser(): void {
    const user = this.userController.currentUser.value;
    this.fullNameField.set(user.fullname ?? '');
    this.emailField.set(user.email ?? '');
    this.phoneField.set(user.phone_number ?? '');
    this.ageField.set(user.age ?? '');
    this.gender.set(user.gender ?? '');
  }

  // The user's own gender comes from the profile and is not asked for.
  protected passesOwnChecks(): boolean {
    return true;
  }
}
