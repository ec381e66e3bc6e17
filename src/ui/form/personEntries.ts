import type { BookingPerson } from '@/data/api/BookingPerson';
import type { UserDetails } from '@/data/models/userDetails';
import type { Observable } from '@/kit/Observable';
import type { FormField } from '@/ui/form/FormField';

/** The entries of a booking form that the signed-in user's profile fills in. */
export interface ProfileEntries {
  readonly fullName: FormField;
  readonly email: FormField;
  readonly phone: FormField;
  readonly age: FormField;
  readonly gender: Observable<string>;
}

/** The entries of a booking form about the person it is for, and who should attend. */
export interface PersonEntries extends ProfileEntries {
  readonly preferredAttendant: Observable<string>;
}

/** Name, e-mail, phone, age and gender of `user`; what the profile lacks stays empty. */
export function fillFromProfile(form: ProfileEntries, user: UserDetails): void {
  form.fullName.change(user.fullname ?? '');
  form.email.change(user.email ?? '');
  form.phone.change(user.phone_number ?? '');
  form.age.change(user.age ?? '');
  form.gender.set(user.gender ?? '');
}

/** The person fields of a booking request, as the form holds them. */
export function bookingPersonOf(form: PersonEntries): BookingPerson {
  return {
    preferredAttendant: form.preferredAttendant.value,
    fullName: form.fullName.value,
    phoneNumber: form.phone.value,
    email: form.email.value,
    gender: form.gender.value,
    age: form.age.value,
  };
}
