// What the doctor consultation tests add to the shared booking kit: the road from the home page to
// a form, and the bookings as the dev-backend received them. Only the platform's pickers and web
// view are faked, by jest/setup.ts.
import { act, screen, waitFor } from '@testing-library/react-native';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import {
  bookings as bookingsAt,
  openBookingForm,
  referenceDataHome,
  serveList,
  startSignedInApp,
  type,
  type Variant,
} from '@/testing/bookingTestKit';
import type { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

import type { DevBackend } from '../../../dev-backend';

export const BOOKING_PATH = '/api/v1/services/doctorconsult';

/** The signed-in app on a home page that loads the hospitals and specialists. */
export function startApp(profile: 'verified' | 'empty' = 'verified'): UserController {
  return startSignedInApp(profile, referenceDataHome);
}

/** What the home card does: loads hospitals and specialists, then opens the landing page. */
export async function openLanding(): Promise<void> {
  await act(async () => {
    await findController(ReferenceDataController).openDoctorConsultation();
  });
  await waitFor(() => expect(screen.getByTestId('doctor-consultation-page')).toBeTruthy());
  // Snackbars show one after the other: the landing's "fetched" message would hold back the
  // form's own messages for its two seconds.
  act(() => snackbarStore.clear());
}

/** "Book now" and the choice of the order-for dialog. */
export function openForm(variant: Variant): Promise<string> {
  return openBookingForm('doctor-book-now', 'doctor', variant);
}

/** The doctor bookings the dev-backend received, as key and text pairs in the order they arrived. */
export function bookings(backend: DevBackend): [string, string][][] {
  return bookingsAt(backend, BOOKING_PATH);
}

/** The seeded user's details as a booking for themself sends them. */
export const SELF_PERSON = {
  full_name: 'Adaeze Okafor',
  phone_number: '08031234567',
  email: 'adaeze.okafor@example.com',
  gender: 'female',
  age: '34',
};

/** The other person the tests book for: what is typed, and "Male" as the first gender entry. */
export const OTHER_PERSON = {
  full_name: 'Chidi Nwosu',
  phone_number: '08123456789',
  email: 'chidi.nwosu@example.com',
  gender: 'Male',
  age: '61',
};

/** Types the other person's name, age, phone and e-mail into the form. */
export function typeOtherPerson(prefix: string): void {
  type(`${prefix}-full-name`, OTHER_PERSON.full_name);
  type(`${prefix}-age`, OTHER_PERSON.age);
  type(`${prefix}-phone`, OTHER_PERSON.phone_number);
  type(`${prefix}-email`, OTHER_PERSON.email);
}

/** Until the test ends, the hospital list holds these hospitals. */
export function serveHospitals(backend: DevBackend, hospitals: unknown[]): void {
  serveList(backend, '/hospital', hospitals, 'Hospitals fetched successfully');
}
