import { startDevBackend, VERIFIED_USER, type DevBackend } from '../../dev-backend';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { registerController, resetRegistry } from '@/kit/registry';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

import { routes } from '@/kit/routes';
import { renderPage } from './bookingTestKit';

// What the shell's tests share: a signed-in seeded user, and the shell on the app's real page stack
// with the dialog host above it.

/** Registers the run's user controller and signs the seeded user in, as the log-in does. */
export async function signInSeededUser(): Promise<UserController> {
  const userController = registerController(new UserController(), { permanent: true });
  const result = await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
  const { token, user } = (result.data as { data: { token: string; user: unknown } }).data;
  await new LocalStore().saveToken(token);
  const read = UserDetails.fromJson(user);
  if (read.ok) userController.currentUser.set(read.value);
  return userController;
}

export function renderShell() {
  return renderPage(routes.mainShell);
}

/** Leaves nothing behind for the next test: registrations, dialogs, snackbars, the stored sign-in. */
export async function cleanUpShell(): Promise<void> {
  resetRegistry();
  dialogStore.clear();
  snackbarStore.clear();
  await new LocalStore().clear();
}

/**
 * The file's dev-backend, and before every test the seeded user signed in with the log kept
 * quiet; after every test nothing is left behind. Gives the backend and the run's user controller.
 */
export function withSignedInShell(): { backend: () => DevBackend; userController: () => UserController } {
  let backend: DevBackend | undefined;
  let userController: UserController | undefined;
  beforeAll(async () => {
    backend = await startDevBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend?.reset();
    userController = await signInSeededUser();
  });
  afterEach(async () => {
    await cleanUpShell();
    jest.restoreAllMocks();
  });
  return {
    backend: () => {
      if (!backend) throw new Error('the dev-backend has not started');
      return backend;
    },
    userController: () => {
      if (!userController) throw new Error('no user has signed in yet');
      return userController;
    },
  };
}
