import { VERIFIED_USER, type DevBackend } from '../../dev-backend';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { registerController } from '@/kit/registry';

import { routes } from '@/kit/routes';
import { renderPage, withDevBackend } from './bookingTestKit';

// What the shell's tests share: a signed-in seeded user, and the shell on the app's real page stack
// with the dialog host above it.

/** Registers the run's user controller and signs the seeded user in, as the log-in does. */
async function signInSeededUser(): Promise<UserController> {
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

/**
 * The file's dev-backend (the booking kit's step), with the log kept quiet, and before every test
 * the seeded user signed in. Gives the backend and the run's user controller.
 */
export function withSignedInShell(): { backend: () => DevBackend; userController: () => UserController } {
  const backend = withDevBackend({ signedIn: false });
  let userController: UserController | undefined;
  // Every request and answer is logged; the tests read the journal instead.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  beforeEach(async () => {
    userController = await signInSeededUser();
  });
  return {
    backend,
    userController: () => {
      if (!userController) throw new Error('no user has signed in yet');
      return userController;
    },
  };
}
