import type { Hospital } from '@/data/models/referenceLists';
import { UserController } from '@/data/user/UserController';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController, registerController } from '@/kit/registry';

import { ConsultationTabController } from './ConsultationTabController';
import { DoctorConsultationController } from './DoctorConsultationController';

/** A doctor booking for the signed-in user, prefilled from the profile. */
export class DoctorConsultationSelfController extends DoctorConsultationController {
  readonly userController = findController(UserController);
  readonly hospitalId = new Observable('');
  readonly hospitals = new ObservableList<Hospital>();

  constructor() {
    super(registerController(new ConsultationTabController()));
  }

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

  protected loadHospitals(): void {
    for (const item of this.referenceData.hospitalList.value.data ?? []) {
      if (item?.name) this.hospitals.add(item);
    }
  }

  /**
   * The picked option brings its own record, so the id sent is the one of the hospital the user
   * chose, also when two hospitals share a name.
   */
  selectHospital(picked: Hospital): void {
    // A hospital without an id cannot be booked: it is shown but not taken.
    if (picked.id === undefined) return;
    this.hospital.set(picked.name ?? '');
    this.hospitalId.set(String(picked.id));
  }

  protected preferredHospital(): string {
    return this.hospitalId.value;
  }

  // The user's own gender comes from the profile and is not asked for.
  protected passesOwnChecks(): boolean {
    return true;
  }
}
