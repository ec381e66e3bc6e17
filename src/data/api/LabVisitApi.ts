import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A visit to a partner laboratory as a booking form collects it. */
export interface LabVisitBooking extends BookingPerson {
  /** "self" or "other". */
  readonly orderFor: string;
  /** The mode of service. */
  readonly mode: string;
  /** The laboratory's id. */
  readonly labAddress: string;
  readonly time: string;
  readonly date: string;
  /** The ticked tests' ids, one entry each. */
  readonly tests: readonly string[];
  readonly additionalInformation: string;
}

const LAB_VISIT_FORM: FormKeyTable<LabVisitBooking> = [
  ['order_for', 'orderFor'],
  ['mode', 'mode'],
  ['preferred_attendant', 'preferredAttendant'],
  ['full_name', 'fullName'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['lab_address', 'labAddress'],
  ['time', 'time'],
  ['date', 'date'],
  ['test[]', 'tests'],
  ['additional_information', 'additionalInformation'],
];

export abstract class LabVisitApiBase {
  abstract getLabAddresses(): Promise<ApiAnswer | undefined>;
  abstract bookLabVisit(booking: LabVisitBooking): Promise<ApiAnswer | undefined>;
}

/** Partner laboratories and visits to them. */
export class LabVisitApi extends LabVisitApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getLabAddresses() {
    return this.service.get('/services/lab_address');
  }

  bookLabVisit(booking: LabVisitBooking) {
    return this.service.postForm('/services/labvisit', formEntriesOf(booking, LAB_VISIT_FORM));
  }
}
