import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A doctor consultation as a booking form collects it. */
export interface DoctorConsultationBooking extends BookingPerson {
  /** "self" or "other". */
  readonly orderFor: string;
  readonly modeOfService: string;
  /** Empty on the forms that ask for none. */
  readonly modeOfConsultation: string;
  readonly time: string;
  readonly date: string;
  readonly typeOfConsult: string;
  readonly preferredHospital: string;
  readonly doctorSpecialist: string;
  readonly state: string;
}

const DOCTOR_CONSULTATION_FORM: FormKeyTable<DoctorConsultationBooking> = [
  ['order_for', 'orderFor'],
  ['preferred_attendant', 'preferredAttendant'],
  // The forms without a consultation mode of their own send the mode of service in its place.
  [
    'mode_of_consultation',
    (booking) => (booking.modeOfConsultation !== '' ? booking.modeOfConsultation : booking.modeOfService),
  ],
  ['full_name', 'fullName'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['doctor_specialist', 'doctorSpecialist'],
  ['time', 'time'],
  ['date', 'date'],
  ['state', 'state'],
  ['type_of_consult', 'typeOfConsult'],
  ['mode_of_service', 'modeOfService'],
  ['preferred_hospital', 'preferredHospital'],
];

export abstract class DoctorConsultationApiBase {
  abstract getHospitals(): Promise<ApiAnswer | undefined>;
  abstract getSpecialists(): Promise<ApiAnswer | undefined>;
  abstract bookDoctorConsultation(booking: DoctorConsultationBooking): Promise<ApiAnswer | undefined>;
}

/** Hospitals, doctor specialists and doctor consultations. */
export class DoctorConsultationApi extends DoctorConsultationApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getHospitals() {
    return this.service.get('/hospital');
  }

  getSpecialists() {
    return this.service.get('/doctor_specialist');
  }

  bookDoctorConsultation(booking: DoctorConsultationBooking) {
    return this.service.postForm('/services/doctorconsult', formEntriesOf(booking, DOCTOR_CONSULTATION_FORM));
  }
}
