import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class HomeLabTestApiBase {
  abstract bookHomeLabTest(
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
    tests: readonly string[],
    additionalInformation: string,
  ): Promise<ApiAnswer | undefined>;
}

/** Home lab tests. */
export class HomeLabTestApi extends HomeLabTestApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  bookHomeLabTest(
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
    tests: readonly string[],
    additionalInformation: string,
  ) {
    return this.service.postForm('/services/bookhomelab', [
      // Both home lab test forms book as "self", also the one for another person.
      ['order_for', 'self'],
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
      ['test[]', tests],
      ['additional_information', additionalInformation],
    ]);
  }
}
