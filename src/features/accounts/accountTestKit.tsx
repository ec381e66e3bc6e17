import { screen, within } from '@testing-library/react-native';

import type { DevBackend } from '../../../dev-backend';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { registerController } from '@/kit/registry';
import { letAnswerArrive, withDevBackend } from '@/testing/bookingTestKit';

// What the account pages' tests share besides the shared booking kit's page stack: the app before
// anybody signed in, a look at the stored sign-in, the success bar, and a pause for stray requests.

/**
 * The file's dev-backend, and before every test an app that nobody has signed in to: an empty
 * store and the run's user controller. After every test nothing is left behind.
 */
export function withSignedOutApp(): () => DevBackend {
  const backend = withDevBackend({ signedIn: false });
  beforeEach(() => {
    registerController(new UserController(), { permanent: true });
  });
  afterEach(async () => {
    await new LocalStore().clear();
  });
  return backend;
}

/** The stored "token" and "userDetails", each empty text when absent. */
export async function stored(): Promise<{ token: string; details: string }> {
  const store = new LocalStore();
  return { token: await store.getToken(), details: await store.getUserDetails() };
}

/** The green "Success" bar with exactly `message` under its title. */
export function expectSuccessSnackbar(message: string): void {
  const snackbar = screen.getByTestId('success-snackbar');
  expect(within(snackbar).getByText('Success')).toBeOnTheScreen();
  expect(within(snackbar).getByText(message)).toBeOnTheScreen();
}

/** Gives a stray request the time to arrive before a test says none was sent. */
export async function letRequestsArrive(): Promise<void> {
  await letAnswerArrive(50);
}
