import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class LabVisitApiBase {
  abstract getLabAddresses(): Promise<ApiAnswer | undefined>;
  abstract bookLabVisit(
    orderFor: string,
    mode: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    labAddress: string,
    time: string,
    date: string,
    tests: readonly string[],
    additionalInformation: string,
  ): Promise<ApiAnswer | undefined>;
}

/** Partner laboratories and visits to them. */
export class LabVisitApi extends LabVisitApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getLabAddresses() {
    return this.service.get('/services/lab_address');
  }

  bookLabVisit(
    orderFor: string,
    mode: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    labAddress: string,
    time: string,
    date: string,
    tests: readonly string[],
    additionalInformation: string,
  ) {
    return this.service.postForm('/services/labvisit', [
      ['order_for', orderFor],
      ['mode', mode],
      ['preferred_attendant', preferredAttendant],
      ['full_name', fullName],
      ['phone_number', phoneNumber],
      ['email', email],
      ['gender', gender],
      ['age', age],
      ['lab_address', labAddress],
      ['time', time],
      ['date', date],
      ['test[]', tests],
      ['additional_information', additionalInformation],
    ]);
  }
}
