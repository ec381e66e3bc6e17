import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class TestPackageApiBase {
  abstract getPackages(): Promise<ApiAnswer | undefined>;
  abstract orderPackage(
    preferredAttendant: string,
    fullName: string,
    gender: string,
    age: string,
    modeOfService: string,
    phoneNumber: string,
    email: string,
    homeAddress: string,
    testDate: string,
    testTime: string,
    packages: readonly string[],
    orderFor: string,
  ): Promise<ApiAnswer | undefined>;
}

/** Test packages and package orders. */
export class TestPackageApi extends TestPackageApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getPackages() {
    return this.service.get('/packages');
  }

  orderPackage(
    preferredAttendant: string,
    fullName: string,
    gender: string,
    age: string,
    modeOfService: string,
    phoneNumber: string,
    email: string,
    homeAddress: string,
    testDate: string,
    testTime: string,
    packages: readonly string[],
    orderFor: string,
  ) {
    // The mode of service comes fifth among the arguments but goes last in the form.
    return this.service.postForm('/packages/order', [
      ['preferred_attendant', preferredAttendant],
      ['full_name', fullName],
      ['gender', gender],
      ['age', age],
      ['phone_number', phoneNumber],
      ['email', email],
      ['home_address', homeAddress],
      ['test_date', testDate],
      ['test_time', testTime],
      ['package[]', packages],
      ['order_for', orderFor],
      ['mode_of_service', modeOfService],
    ]);
  }
}
