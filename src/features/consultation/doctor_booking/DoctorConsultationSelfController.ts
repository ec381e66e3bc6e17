import type { Hospital } from '@/data/models/referenceLists';
import { UserController } from '@/data/user/UserController';
import { Observable } from '@/kit/Observable';
import { findController, registerController } from '@/kit/registry';
import type { Check } from '@/ui/form/checkLadder';
import { fillFromProfile } from '@/ui/form/personEntries';

import { ConsultationTabController } from './ConsultationTabController';
import { DoctorConsultationController } from './DoctorConsultationController';

/** A doctor booking for the signed-in user, prefilled from the profile. */
export class DoctorConsultationSelfController extends DoctorConsultationController {
  readonly userController = findController(UserController);
  readonly hospitalId = new Observable('');

  constructor() {
    // The landing page has registered the tab state already; only a form opened alone builds one.
    super(registerController(ConsultationTabController, () => new ConsultationTabController()));
  }

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and gender of the current user; what the profile lacks stays empty. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, { gender: true });
  }

  /**
   * The picked option brings its own record, so the id sent is the one of the hospital the user
   * chose, also when two hospitals share a name.
   */
  override selectHospital(picked: Hospital): void {
    super.selectHospital(picked);
    if (picked.id !== undefined) this.hospitalId.set(String(picked.id));
  }

  protected preferredHospital(): string {
    return this.hospitalId.value;
  }

  // The user's own gender comes from the profile and is not asked for.
  protected ownChecks(): Check[] {
    return [];
  }
}
