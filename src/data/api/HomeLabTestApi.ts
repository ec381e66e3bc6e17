import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A home lab test as a booking form collects it; it has no order-for value (see the form below). */
export interface HomeLabTestBooking extends BookingPerson {
  /** The mode of service. */
  readonly mode: string;
  readonly homeAddress: string;
  readonly time: string;
  readonly date: string;
  /** The ticked tests' ids, one entry each. */
  readonly tests: readonly string[];
  readonly additionalInformation: string;
}

const HOME_LAB_TEST_FORM: FormKeyTable<HomeLabTestBooking> = [
  // Both home lab test forms book as "self", also the one for another person.
  ['order_for', () => 'self'],
  ['mode', 'mode'],
  ['preferred_attendant', 'preferredAttendant'],
  ['full_name', 'fullName'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['home_address', 'homeAddress'],
  ['time', 'time'],
  ['date', 'date'],
  ['test[]', 'tests'],
  ['additional_information', 'additionalInformation'],
];

export abstract class HomeLabTestApiBase {
  abstract bookHomeLabTest(booking: HomeLabTestBooking): Promise<ApiAnswer | undefined>;
}

/** Home lab tests. */
export class HomeLabTestApi extends HomeLabTestApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  bookHomeLabTest(booking: HomeLabTestBooking) {
    return this.service.postForm('/services/bookhomelab', formEntriesOf(booking, HOME_LAB_TEST_FORM));
  }
}
