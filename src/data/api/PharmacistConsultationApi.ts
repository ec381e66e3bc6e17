import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';
import type { FormEntries, PickedFile } from './FormEntries';

export abstract class PharmacistConsultationApiBase {
  abstract getPharmacies(): Promise<ApiAnswer | undefined>;
  abstract orderMedicationReview(form: FormEntries): Promise<ApiAnswer | undefined>;
  abstract orderPrescriptionRefill(
    orderFor: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    modeOfConsultation: string,
    time: string,
    date: string,
    typeOfConsult: string,
    pharmacist: string,
    prescriptionSheet: PickedFile,
  ): Promise<ApiAnswer | undefined>;
}

/** Pharmacies, prescription refills and medication reviews. */
export class PharmacistConsultationApi extends PharmacistConsultationApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getPharmacies() {
    return this.service.get('/pharmacy');
  }

  /** The form is built by the medication-review controller, in the backend's key order. */
  orderMedicationReview(form: FormEntries) {
    return this.service.postForm('/services/pharmconsult/medication', form);
  }

  orderPrescriptionRefill(
    orderFor: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    modeOfConsultation: string,
    time: string,
    date: string,
    typeOfConsult: string,
    pharmacist: string,
    prescriptionSheet: PickedFile,
  ) {
    return this.service.postForm('/services/pharmconsult/prescription', [
      ['order_for', orderFor],
      ['preferred_attendant', preferredAttendant],
      ['full_name', fullName],
      ['phone_number', phoneNumber],
      ['email', email],
      ['gender', gender],
      ['age', age],
      ['mode_of_consultation', modeOfConsultation],
      ['time', time],
      ['date', date],
      ['type_of_consult', typeOfConsult],
      ['pharmacist', pharmacist],
      // A picture without a path goes as an empty text.
      ['prescription_sheet', prescriptionSheet],
    ]);
  }
}
