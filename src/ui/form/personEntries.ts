import type { BookingPerson } from '@/data/api/BookingPerson';
import type { UserDetails } from '@/data/models/userDetails';
import type { Observable } from '@/kit/Observable';
import { isValidEmail } from '@/ui/checks';
import type { Check } from '@/ui/form/checkLadder';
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

/** What the person rungs say where the forms word them differently. */
export interface PersonCheckTexts {
  readonly age: string;
  readonly phone: string;
  readonly fullName: string;
  /** The home address's text, for a form that asks for the address. */
  readonly homeAddress?: string;
}

/**
 * The rungs that every booking form's checks start with, in the forms' order: the e-mail (missing
 * or not an address), the age, the phone, the home address where the form asks for it, and the
 * full name. Texts are checked as typed, not trimmed.
 */
export function personChecks(
  form: ProfileEntries & { readonly homeAddressField?: FormField },
  says: PersonCheckTexts,
): Check[] {
  const email = form.emailField.value;
  const address = form.homeAddressField;
  return [
    {
      fails: email === '' || !isValidEmail(email),
      message: 'Please enter a valid email address',
      field: form.emailField,
    },
    { fails: form.ageField.value === '', message: says.age, field: form.ageField },
    { fails: form.phoneField.value === '', message: says.phone, field: form.phoneField },
    ...(address && says.homeAddress !== undefined
      ? [{ fails: address.value === '', message: says.homeAddress, field: address }]
      : []),
    { fails: form.fullNameField.value === '', message: says.fullName, field: form.fullNameField },
  ];
}

/** What a form takes from the profile beside the name, e-mail, phone and age; each form says so. */
export interface ProfilePrefill {
  /** Whether the profile's gender is the form's gender. */
  readonly gender: boolean;
  /** The field that takes the profile's address; none when the form asks for it each time. */
  readonly homeAddress?: FormField;
}

/** Name, e-mail, phone and age of `user`, and what `prefill` says; what the profile lacks stays empty. */
export function fillFromProfile(form: ProfileEntries, user: UserDetails, prefill: ProfilePrefill): void {
  form.fullNameField.change(user.fullname ?? '');
  form.emailField.change(user.email ?? '');
  form.phoneField.change(user.phone_number ?? '');
  form.ageField.change(user.age ?? '');
  if (prefill.gender) form.gender.set(user.gender ?? '');
  // The backend may send the address as null or as another kind; only a text prefills the field.
  prefill.homeAddress?.change(typeof user.address === 'string' ? user.address : '');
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
