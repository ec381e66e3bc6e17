import type { BookingPerson } from '@/data/api/BookingPerson';
import type { UserDetails } from '@/data/models/userDetails';
import type { Observable } from '@/kit/Observable';
import type { FormField } from '@/ui/form/FormField';

// How form fields are named: a booking form names its text fields by what they hold and "Field"
// (`emailField`, `phoneField`, `fullNameField`, `ageField`, `homeAddressField`,
// `additionalInfoField`) and its choices plainly (`gender`, `preferredAttendant`); an account form
// names its text fields with "Text" (`emailText`, `passwordText`, `codeText`). Every booking form's
// person entries are read here, under the booking names.

/** The entries of a booking form that the signed-in user's profile fills in. */
export interface ProfileEntries {
  readonly fullNameField: FormField;
  readonly emailField: FormField;
  readonly phoneField: FormField;
  readonly ageField: FormField;
  readonly gender: Observable<string>;
}

/** The entries of a booking form about the person it is for, and who should attend. */
export interface PersonEntries extends ProfileEntries {
  readonly preferredAttendant: Observable<string>;
}

/** Name, e-mail, phone, age and gender of `user`; what the profile lacks stays empty. */
export function fillFromProfile(form: ProfileEntries, user: UserDetails): void {
  form.fullNameField.change(user.fullname ?? '');
  form.emailField.change(user.email ?? '');
  form.phoneField.change(user.phone_number ?? '');
  form.ageField.change(user.age ?? '');
  form.gender.set(user.gender ?? '');
}

/** The person fields of a booking request, as the form holds them. */
export function bookingPersonOf(form: PersonEntries): BookingPerson {
  return {
    preferredAttendant: form.preferredAttendant.value,
    fullName: form.fullNameField.value,
    phoneNumber: form.phoneField.value,
    email: form.emailField.value,
    gender: form.gender.value,
    age: form.ageField.value,
  };
}
