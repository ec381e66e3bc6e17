import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { fillFromProfile } from '@/ui/form/personEntries';
import { HomeCareNurseController, type HomeCareNurseMessages } from './HomeCareNurseController';

/** A nurse booking for the signed-in user, prefilled from the profile. */
export class HomeCareNurseSelfController extends HomeCareNurseController {
  readonly userController = findController(UserController);

  protected readonly messages: HomeCareNurseMessages = {
    age: 'Please enter your age',
    phone: 'Please enter your phone number',
    homeAddress: 'Please enter your home address',
    fullName: 'Please enter your full name',
    preferredAttendant: 'Please select your preferred attendant',
  };
  protected readonly asksGender = false;

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** The home address is not filled in: it is asked for each booking, as the nurse may be needed elsewhere. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, { gender: true });
  }
}
