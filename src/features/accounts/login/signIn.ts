import { isJsonObject } from '@/data/api/ErrorMessage';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';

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

/** Stores the token, then the user record; false when the platform's store refused either. */
export async function storeSignIn(signIn: SignIn): Promise<boolean> {
  try {
    await new LocalStore().saveToken(signIn.token);
    await new LocalStore().saveUserDetails(JSON.stringify(signIn.userJson));
    return true;
  } catch {
    return false;
  }
}
