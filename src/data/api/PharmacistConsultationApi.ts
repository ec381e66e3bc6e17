import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable, type PickedFile } from './FormEntries';

/** A prescription refill (or an order with a prescription) as a pharmacist form collects it. */
export interface PharmacistRefillBooking extends BookingPerson {
  /** "self" or "other". */
  readonly orderFor: string;
  readonly modeOfConsultation: string;
  readonly time: string;
  readonly date: string;
  readonly typeOfConsult: string;
  /** The pharmacy's id. */
  readonly pharmacist: string;
  /** A picture without a path goes as an empty text. */
  readonly prescriptionSheet: PickedFile;
}

interface ReviewValues extends PharmacistRefillBooking {
  readonly address: string;
  readonly modeOfService: string;
}

/** A virtual review: the refill's values and the review's own. */
export interface VirtualReviewBooking extends ReviewValues {
  readonly typeOfReview: 'virtual';
}

/** A physical review, whose form also asks for anything else the person wants to share. */
export interface PhysicalReviewBooking extends ReviewValues {
  readonly typeOfReview: 'physical';
  /** "Additional Information (Optional)": empty when nothing was typed. */
  readonly additionalInformation: string;
}

export type MedicationReviewBooking = VirtualReviewBooking | PhysicalReviewBooking;

const PRESCRIPTION_REFILL_FORM: FormKeyTable<PharmacistRefillBooking> = [
  ['order_for', 'orderFor'],
  ['preferred_attendant', 'preferredAttendant'],
  ['full_name', 'fullName'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['mode_of_consultation', 'modeOfConsultation'],
  ['time', 'time'],
  ['date', 'date'],
  ['type_of_consult', 'typeOfConsult'],
  ['pharmacist', 'pharmacist'],
  ['prescription_sheet', 'prescriptionSheet'],
];

const MEDICATION_REVIEW_FORM: FormKeyTable<MedicationReviewBooking> = [
  ['order_for', 'orderFor'],
  ['preferred_attendant', 'preferredAttendant'],
  ['full_name', 'fullName'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['mode_of_consultation', 'modeOfConsultation'],
  ['time', 'time'],
  ['date', 'date'],
  ['type_of_consult', 'typeOfConsult'],
  ['pharmacist', 'pharmacist'],
  ['address', 'address'],
  ['prescription_sheet', 'prescriptionSheet'],
  ['type_of_review', 'typeOfReview'],
  ['mode_of_service', 'modeOfService'],
];

const PHYSICAL_REVIEW_FORM: FormKeyTable<PhysicalReviewBooking> = [
  ...MEDICATION_REVIEW_FORM,
  ['additional_information', 'additionalInformation'],
];

export abstract class PharmacistConsultationApiBase {
  abstract getPharmacies(): Promise<ApiAnswer | undefined>;
  abstract orderMedicationReview(review: MedicationReviewBooking): Promise<ApiAnswer | undefined>;
  abstract orderPrescriptionRefill(refill: PharmacistRefillBooking): Promise<ApiAnswer | undefined>;
}

/** Pharmacies, prescription refills and medication reviews. */
export class PharmacistConsultationApi extends PharmacistConsultationApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getPharmacies() {
    return this.service.get('/pharmacy');
  }

  orderMedicationReview(review: MedicationReviewBooking) {
    return this.service.postForm(
      '/services/pharmconsult/medication',
      review.typeOfReview === 'physical'
        ? formEntriesOf(review, PHYSICAL_REVIEW_FORM)
        : formEntriesOf(review, MEDICATION_REVIEW_FORM),
    );
  }

  orderPrescriptionRefill(refill: PharmacistRefillBooking) {
    return this.service.postForm(
      '/services/pharmconsult/prescription',
      formEntriesOf(refill, PRESCRIPTION_REFILL_FORM),
    );
  }
}
