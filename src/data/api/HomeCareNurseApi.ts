import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class HomeCareNurseApiBase {
  abstract bookHomeCareNurse(
    orderFor: string,
    mode: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    homeAddress: string,
    time: string,
    date: string,
    typeOfCare: string,
    additionalInformation: string,
  ): Promise<ApiAnswer | undefined>;
}

/** Home-care nurse bookings. */
export class HomeCareNurseApi extends HomeCareNurseApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  bookHomeCareNurse(
    orderFor: string,
    mode: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    homeAddress: string,
    time: string,
    date: string,
    typeOfCare: string,
    additionalInformation: string,
  ) {
    return this.service.postForm('/services/nursehomecare', [
      ['order_for', orderFor],
      ['mode', mode],
      ['preferred_attendant', preferredAttendant],
      ['full_name', fullName],
      ['phone_number', phoneNumber],
      ['email', email],
      ['gender', gender],
      ['age', age],
      ['home_address', homeAddress],
      ['time', time],
      ['date', date],
      ['type_of_care', typeOfCare],
      ['additional_information', additionalInformation],
    ]);
  }
}
