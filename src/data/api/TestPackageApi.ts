import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A test-package order as a package form collects it. */
export interface TestPackageBooking extends BookingPerson {
  readonly modeOfService: string;
  readonly homeAddress: string;
  readonly testDate: string;
  readonly testTime: string;
  /** The ticked packages' ids, one entry each. */
  readonly packages: readonly string[];
  /** "self" or "other". */
  readonly orderFor: string;
}

const TEST_PACKAGE_FORM: FormKeyTable<TestPackageBooking> = [
  ['preferred_attendant', 'preferredAttendant'],
  ['full_name', 'fullName'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['home_address', 'homeAddress'],
  ['test_date', 'testDate'],
  ['test_time', 'testTime'],
  ['package[]', 'packages'],
  ['order_for', 'orderFor'],
  ['mode_of_service', 'modeOfService'],
];

export abstract class TestPackageApiBase {
  abstract getPackages(): Promise<ApiAnswer | undefined>;
  abstract orderPackage(booking: TestPackageBooking): Promise<ApiAnswer | undefined>;
}

/** Test packages and package orders. */
export class TestPackageApi extends TestPackageApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getPackages() {
    return this.service.get('/packages');
  }

  orderPackage(booking: TestPackageBooking) {
    return this.service.postForm('/packages/order', formEntriesOf(booking, TEST_PACKAGE_FORM));
  }
}
