import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { fillFromProfile } from '@/ui/form/personEntries';
import { LabVisitController, type LabVisitMessages } from './LabVisitController';

/** A lab visit for the signed-in user, prefilled from the profile. */
export class LabVisitSelfController extends LabVisitController {
  readonly userController = findController(UserController);
  protected readonly orderFor = 'self';
  protected readonly messages: LabVisitMessages = {
    phone: 'Please enter your phoneNumber',
    mode: 'Please select a mode of service',
  };
  protected readonly asksGender = false;

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and gender of the current user. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, { gender: true });
  }
}
