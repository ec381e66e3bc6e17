import type { ApiResult } from '@/data/api/ApiResult';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import type { UserController } from '@/data/user/UserController';
import { showErrorDialog } from '@/ui/feedback/dialogs';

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

/**
 * Signs in with the answer of a log-in or registration: the token and the user record stored,
 * then the user in memory. Shows the error dialog instead, and gives undefined, when the answer
 * failed, cannot sign anybody in, or the platform's store refused it.
 */
export async function takeSignIn(
  result: ApiResult,
  userController: UserController,
): Promise<UserDetails | undefined> {
  if (!result.success) {
    showErrorDialog(result.error.text);
    return undefined;
  }
  // Both parts are read before anything is stored, so a half sign-in never reaches the store.
  const signIn = readSignIn(result.data);
  if (!signIn || !(await storeSignIn(signIn))) {
    showErrorDialog();
    return undefined;
  }
  userController.setSignedInUser(signIn.user);
  return signIn.user;
}

async function storeSignIn(signIn: SignIn): Promise<boolean> {
  try {
    await new LocalStore().saveToken(signIn.token);
    await new LocalStore().saveUserDetails(JSON.stringify(signIn.userJson));
    return true;
  } catch {
    return false;
  }
}
