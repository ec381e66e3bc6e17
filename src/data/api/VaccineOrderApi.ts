import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class VaccineOrderApiBase {
  abstract getVaccines(): Promise<ApiAnswer | undefined>;
  abstract orderVaccine(
    preferredAttendant: string,
    fullName: string,
    gender: string,
    age: string,
    phoneNumber: string,
    email: string,
    homeAddress: string,
    vaccines: readonly string[],
    orderFor: string,
    modeOfService: string,
  ): Promise<ApiAnswer | undefined>;
}

/** Vaccines and vaccine orders. */
export class VaccineOrderApi extends VaccineOrderApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getVaccines() {
    return this.service.get('/vaccine');
  }

  orderVaccine(
    preferredAttendant: string,
    fullName: string,
    gender: string,
    age: string,
    phoneNumber: string,
    email: string,
    homeAddress: string,
    vaccines: readonly string[],
    orderFor: string,
    modeOfService: string,
  ) {
    return this.service.postForm('/vaccine/order', [
      ['preferred_attendant', preferredAttendant],
      ['full_name', fullName],
      ['gender', gender],
      ['age', age],
      ['phone_number', phoneNumber],
      ['email', email],
      ['home_address', homeAddress],
      // The vaccine form asks for no date or time; the backend still wants both keys filled.
      ['test_date', 'test date'],
      ['test_time', 'test time'],
      ['vaccine[]', vaccines],
      ['order_for', orderFor],
      ['mode_of_service', modeOfService],
    ]);
  }
}
