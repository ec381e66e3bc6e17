import { findController } from '@/kit/registry';
import type { Check } from '@/ui/form/checkLadder';

import { ConsultationTabController } from './ConsultationTabController';
import { DoctorConsultationController } from './DoctorConsultationController';

/** A doctor booking for another person: nothing is prefilled. */
export class DoctorConsultationOthersController extends DoctorConsultationController {
  constructor() {
    super(findController(ConsultationTabController));
  }

  /** The backend takes the other person's hospital by its name. */
  protected preferredHospital(): string {
    return this.hospital.value;
  }

  protected ownChecks(): Check[] {
    return [{ fails: this.gender.value === '', message: 'Please select a gender' }];
  }
}
