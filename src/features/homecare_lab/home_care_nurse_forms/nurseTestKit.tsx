// What the home-care nurse tests add to the shared booking kit: the road from the home page to a
// form and back, and the bookings as the dev-backend received them. Only the platform's pickers
// are faked, by jest/setup.ts.
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  bookings as bookingsAt,
  openBookingForm,
  pressBackArrow,
  startSignedInApp,
  type Profile,
  type Variant,
} from '@/testing/bookingTestKit';
import type { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';

import type { DevBackend } from '../../../../dev-backend';
import { HomeCareNursePage } from '../home_care_nurse_landing/HomeCareNursePage';

export const BOOKING_PATH = '/api/v1/services/nursehomecare';

/** The signed-in app on a plain stand-in home page: the nurse booking loads no list first. */
export function startApp(profile: Profile = 'verified'): UserController {
  return startSignedInApp(profile);
}

/** What the home card does: opens the landing page, with no list to load first. */
export async function openLanding(): Promise<void> {
  act(() => pushPage(() => <HomeCareNursePage />, { transition: 'leftToRight' }));
  await waitFor(() => expect(screen.getByTestId('home-care-nurse-page')).toBeTruthy());
}

/** "Book now" and the choice of the order-for dialog. */
export function openForm(variant: Variant): Promise<string> {
  return openBookingForm('nurse-book-now', 'nurse', variant);
}

/** Leaves the open form by its back arrow. */
export async function leaveForm(prefix: string): Promise<void> {
  pressBackArrow();
  await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
}

/** The nurse bookings the dev-backend received, as key and text pairs in the order they arrived. */
export function bookings(backend: DevBackend): [string, string][][] {
  return bookingsAt(backend, BOOKING_PATH);
}
