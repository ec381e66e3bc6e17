import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class DoctorConsultationApiBase {
  abstract getHospitals(): Promise<ApiAnswer | undefined>;
  abstract getSpecialists(): Promise<ApiAnswer | undefined>;
  abstract bookDoctorConsultation(
    orderFor: string,
    modeOfService: string,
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
    preferredHospital: string,
    doctorSpecialist: string,
    state: string,
  ): Promise<ApiAnswer | undefined>;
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

  bookDoctorConsultation(
    orderFor: string,
    modeOfService: string,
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
    preferredHospital: string,
    doctorSpecialist: string,
    state: string,
  ) {
    return this.service.postForm('/services/doctorconsult', [
      ['order_for', orderFor],
      ['preferred_attendant', preferredAttendant],
      // The forms without a consultation mode of their own send the mode of service in its place.
      ['mode_of_consultation', modeOfConsultation !== '' ? modeOfConsultation : modeOfService],
      ['full_name', fullName],
      ['phone_number', phoneNumber],
      ['email', email],
      ['gender', gender],
      ['age', age],
      ['doctor_specialist', doctorSpecialist],
      ['time', time],
      ['date', date],
      ['state', state],
      ['type_of_consult', typeOfConsult],
      ['mode_of_service', modeOfService],
      ['preferred_hospital', preferredHospital],
    ]);
  }
}
