/** Who a booking is for and who should attend, as every booking form collects it. */
export interface BookingPerson {
  readonly preferredAttendant: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly gender: string;
  readonly age: string;
}
