import type { Hospital } from '@/data/models/referenceLists';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';

import { ConsultationTabController } from './ConsultationTabController';
import { DoctorConsultationController } from './DoctorConsultationController';

/** A doctor booking for another person: nothing is prefilled. */
export class DoctorConsultationOthersController extends DoctorConsultationController {
  readonly hospitals = new ObservableList<Hospital>();

  constructor() {
    super(findController(ConsultationTabController));
  }

  protected loadHospitals(): void {
    for (const item of this.referenceData.hospitalList.value.data ?? []) {
      if (item?.name) this.hospitals.add(item);
    }
  }

  /** The backend takes the other person's hospital by its name; one without an id cannot be picked. */
  selectHospital(picked: Hospital): void {
    if (picked.id === undefined) return;
    this.hospital.set(picked.name ?? '');
  }

  protected preferredHospital(): string {
    return this.hospital.value;
  }

  protected passesOwnChecks(): boolean {
    if (this.gender.value === '') {
      this.refuse('Please select a gender');
      return false;
    }
    return true;
  }
}
