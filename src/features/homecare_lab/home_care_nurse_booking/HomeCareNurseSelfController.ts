import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { fillFromProfile } from '@/ui/form/personEntries';
import { HomeCareNurseController } from './HomeCareNurseController';

/** A nurse booking for the signed-in user, prefilled from the profile. */
export class HomeCareNurseSelfController extends HomeCareNurseController {
  readonly userController = findController(UserController);

  constructor() {
    super(
      {
        age: 'Please enter your age',
        phone: 'Please enter your phone number',
        homeAddress: 'Please enter your home address',
        fullName: 'Please enter your full name',
        preferredAttendant: 'Please select your preferred attendant',
      },
      false,
    );
  }

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** The home address is not filled in: it is asked for each booking, as the nurse may be needed elsewhere. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, { gender: true });
  }
}
