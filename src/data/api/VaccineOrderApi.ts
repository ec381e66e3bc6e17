import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A vaccine order as a vaccine form collects it. */
export interface VaccineOrderBooking extends BookingPerson {
  readonly homeAddress: string;
  /** The ticked vaccines' ids, one entry each. */
  readonly vaccines: readonly string[];
  /** "self" or "other". */
  readonly orderFor: string;
  readonly modeOfService: string;
}

const VACCINE_ORDER_FORM: FormKeyTable<VaccineOrderBooking> = [
  ['preferred_attendant', 'preferredAttendant'],
  ['full_name', 'fullName'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['phone_number', 'phoneNumber'],
  ['email', 'email'],
  ['home_address', 'homeAddress'],
  // The vaccine form asks for no date or time; the backend still wants both keys filled.
  ['test_date', () => 'test date'],
  ['test_time', () => 'test time'],
  ['vaccine[]', 'vaccines'],
  ['order_for', 'orderFor'],
  ['mode_of_service', 'modeOfService'],
];

export abstract class VaccineOrderApiBase {
  abstract getVaccines(): Promise<ApiAnswer | undefined>;
  abstract orderVaccine(booking: VaccineOrderBooking): Promise<ApiAnswer | undefined>;
}

/** Vaccines and vaccine orders. */
export class VaccineOrderApi extends VaccineOrderApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getVaccines() {
    return this.service.get('/vaccine');
  }

  orderVaccine(booking: VaccineOrderBooking) {
    return this.service.postForm('/vaccine/order', formEntriesOf(booking, VACCINE_ORDER_FORM));
  }
}
