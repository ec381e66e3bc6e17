import type { ApiAnswer } from './ApiAnswer';
import type { BookingPerson } from './BookingPerson';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A home-care nurse as a booking form collects it. */
export interface HomeCareNurseBooking extends BookingPerson {
  /** "self" or "other". */
  readonly orderFor: string;
  /** The mode of service. */
  readonly mode: string;
  readonly homeAddress: string;
  readonly time: string;
  readonly date: string;
  readonly typeOfCare: string;
  readonly additionalInformation: string;
}

const HOME_CARE_NURSE_FORM: FormKeyTable<HomeCareNurseBooking> = [
  ['order_for', 'orderFor'],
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
  ['type_of_care', 'typeOfCare'],
  ['additional_information', 'additionalInformation'],
];

export abstract class HomeCareNurseApiBase {
  abstract bookHomeCareNurse(booking: HomeCareNurseBooking): Promise<ApiAnswer | undefined>;
}

/** Home-care nurse bookings. */
export class HomeCareNurseApi extends HomeCareNurseApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  bookHomeCareNurse(booking: HomeCareNurseBooking) {
    return this.service.postForm('/services/nursehomecare', formEntriesOf(booking, HOME_CARE_NURSE_FORM));
  }
}
