import type { ApiResult } from '@/data/api/ApiResult';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import type { SignInChange, UserController } from '@/data/user/UserController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import type { GuardOptions, RequestGuard } from '@/ui/form/RequestGuard';

/** What a successful log-in or registration answer hands over: the bearer token and the user. */
export interface SignIn {
  token: string;
  /** The user record exactly as the backend sent it, for the "userDetails" key. */
  userJson: Record<string, unknown>;
  user: UserDetails;
}

/**
 * Reads data → token and data → user of an answer body. Undefined when either is missing, of the
 * wrong kind, or the user does not read as `UserDetails`: such an answer cannot sign anybody in,
 * and nothing of it may be stored.
 */
export function readSignIn(body: unknown): SignIn | undefined {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) return undefined;
  const { token, user: userJson } = data;
  if (typeof token !== 'string' || token === '' || !isJsonObject(userJson)) return undefined;
  const read = UserDetails.fromJson(userJson);
  if (!read.ok) return undefined;
  return { token, userJson, user: read.value };
}

interface Answered<T> {
  result: ApiResult;
  /** What was stored; absent when nothing was tried (a failed call, a page that has gone). */
  change?: SignInChange;
  taken?: T;
}

/**
 * Sends an account request and takes what its answer hands over, both in one step of the form's
 * guard: the guard stays busy until the sign-in is stored, so a second tap cannot send a second
 * request meanwhile. `take` reads the answer (undefined when it cannot be read) and stores it; it
 * runs only while the page that asked still shows and while the sign-in the request went out under
 * is the stored one. Gives what was taken, or shows the error dialog (the server's message, or the
 * default text for an answer that cannot be read or stored) and gives undefined; an answer that
 * another sign-in has overtaken shows nothing.
 */
export async function sendAndTake<T>(
  guard: RequestGuard,
  userController: UserController,
  send: () => Promise<ApiResult>,
  take: (result: ApiResult) => { value: T; store: () => Promise<void> } | undefined,
  options?: GuardOptions,
): Promise<{ result: ApiResult; taken: T } | undefined> {
  const answered = await guard.run(async (page): Promise<Answered<T>> => {
    const result = await send();
    if (!result.success || !page.isShowing) return { result };
    const read = take(result);
    if (!read) return { result, change: 'failed' };
    const change = await userController.whileSignedIn(result.sentUnder, read.store);
    return { result, change, taken: read.value };
  }, options);
  if (!answered) return undefined;
  const { result, change, taken } = answered;
  if (!result.success) {
    showErrorDialog(result.error.text);
    return undefined;
  }
  if (change === 'stale') return undefined;
  if (change !== 'made' || taken === undefined) {
    showErrorDialog();
    return undefined;
  }
  return { result, taken };
}

/**
 * Sends a log-in or registration and signs in with its answer: the token and the user record
 * stored, then the user in memory. Both parts are read before anything is stored, so a half
 * sign-in never reaches the store. Gives the signed-in user and the answer, or undefined after
 * showing what went wrong.
 */
export async function signInWith(
  guard: RequestGuard,
  userController: UserController,
  send: () => Promise<ApiResult>,
  options?: GuardOptions,
): Promise<{ result: ApiResult; user: UserDetails } | undefined> {
  const signedIn = await sendAndTake(
    guard,
    userController,
    send,
    (result) => {
      const signIn = readSignIn(result.data);
      if (!signIn) return undefined;
      return {
        value: signIn.user,
        store: async () => {
          await new LocalStore().saveToken(signIn.token);
          await new LocalStore().saveUserDetails(JSON.stringify(signIn.userJson));
          userController.setSignedInUser(signIn.user);
        },
      };
    },
    options,
  );
  return signedIn && { result: signedIn.result, user: signedIn.taken };
}
