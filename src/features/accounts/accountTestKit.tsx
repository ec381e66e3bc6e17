import { act, screen, within } from '@testing-library/react-native';

import { startDevBackend, type DevBackend } from '../../../dev-backend';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { registerController, resetRegistry } from '@/kit/registry';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

// What the account pages' tests share besides the shared booking kit's page stack: the app before
// anybody signed in, a look at the stored sign-in, the success bar, and a pause for stray requests.

/**
 * The file's dev-backend, and before every test an app that nobody has signed in to: an empty
 * store and the run's user controller. After every test nothing is left behind.
 */
export function withSignedOutApp(): () => DevBackend {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    backend?.reset();
    await new LocalStore().clear();
    registerController(new UserController(), { permanent: true });
  });
  afterEach(async () => {
    resetRegistry();
    act(() => {
      dialogStore.clear();
      snackbarStore.clear();
    });
    await new LocalStore().clear();
  });
  return () => {
    if (!backend) throw new Error('the dev-backend has not started');
    return backend;
  };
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
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
