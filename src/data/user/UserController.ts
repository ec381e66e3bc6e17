import { AuthApi } from '@/data/api/AuthApi';
import { ApiService, setUnauthorizedHandler } from '@/data/api/ApiService';
import { pickedFile, type PickedFile } from '@/data/api/FormEntries';
import type { SignInStamp } from '@/data/api/SignInStamp';
import { UserDetails } from '@/data/models/userDetails';
import { readJson } from '@/data/json/readJson';
import { LocalStore } from '@/data/storage/LocalStore';
import { Observable } from '@/kit/Observable';
import { registerController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';

/**
 * What became of a change that an answer asked for: made; dropped because the sign-in the request
 * was sent under is no longer the stored one (the user signed out, another signed in, the backend
 * refused the token); or refused by the platform's store.
 */
export type SignInChange = 'made' | 'stale' | 'failed';

/** The signed-in user, for the whole run: the only permanent registration. */
export class UserController extends ScreenController {
  readonly pickedPicture = new Observable<PickedFile>(pickedFile(''));
  readonly currentUser = new Observable<UserDetails>(UserDetails.empty());

  // Changes of the sign-in run one after another, so that the look at the stored token and the
  // writes that follow it are never split by another change.
  private changes: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    // Registered for the run: every later AuthRepository shares this AuthApi.
    registerController(new AuthApi(new ApiService()), { permanent: true });
  }

  override onStart(): void {
    super.onStart();
    setUnauthorizedHandler(this.onUnauthorized);
    void this.loadStoredUser();
  }

  override onClose(): void {
    setUnauthorizedHandler(undefined);
    super.onClose();
  }

  // Nobody waits for it, so it never fails: clearSession reports a store failure as a value.
  private readonly onUnauthorized = (refused: SignInStamp) => void this.clearSession(refused);

  /** Puts the stored details into `currentUser`; anything unreadable leaves it as it is. */
  async loadStoredUser(): Promise<void> {
    try {
      const read = readStoredDetails(await new LocalStore().getUserDetails());
      if (read) this.currentUser.set(read);
    } catch {
      // Nothing stored or a failing store: keep the current user.
    }
  }

  /**
   * Puts a signed-in user in place of the current one. A picture picked by somebody else goes:
   * it would otherwise stand in every avatar of the next user.
   */
  setSignedInUser(user: UserDetails): void {
    if (!isSameUser(this.currentUser.value, user)) this.pickedPicture.set(pickedFile(''));
    this.currentUser.set(user);
  }

  /** Forgets the user in memory and the picture picked while signed in. */
  forgetUser(): void {
    this.pickedPicture.set(pickedFile(''));
    this.currentUser.set(UserDetails.empty());
  }

  /**
   * Runs `change` (writes to the store and the user in memory) only while the sign-in that the
   * answer's request was sent under is the stored one; a request that never went out belongs to
   * no sign-in.
   */
  whileSignedIn(
    sentUnder: SignInStamp | undefined,
    change: () => Promise<void> | void,
  ): Promise<SignInChange> {
    return this.inTurn(async (token) => {
      if (!sentUnder?.carried(token)) return 'stale';
      await change();
      return 'made';
    });
  }

  /**
   * Ends the sign-in that the log-out was sent under: the empty token is stored, the user in memory
   * and the picked picture go, the stored details stay. A store already emptied (the backend
   * refused the token, and the store went with it) is that sign-in's end too; a sign-in that has
   * taken its place since is left alone.
   */
  signOut(sentUnder: SignInStamp | undefined): Promise<SignInChange> {
    return this.inTurn(async (token) => {
      if (token !== '' && !sentUnder?.carried(token)) return 'stale';
      await new LocalStore().saveToken('');
      this.forgetUser();
      return 'made';
    });
  }

  /**
   * Forgets the stored sign-in after the backend refused the token that `refused` carried; the
   * in-memory user stays. A refusal of a token that is no longer the stored one (an answer to the
   * previous user's request) leaves the new sign-in alone.
   */
  clearSession(refused: SignInStamp): Promise<SignInChange> {
    return this.inTurn(async (token) => {
      if (!refused.carried(token)) return 'stale';
      await new LocalStore().clear();
      return 'made';
    });
  }

  /** Runs `change` after every change before it, with the token stored now; a throw is 'failed'. */
  private inTurn(change: (storedToken: string) => Promise<SignInChange>): Promise<SignInChange> {
    const run = this.changes.then(async () => {
      try {
        return await change(await new LocalStore().getToken());
      } catch {
        return 'failed' as const;
      }
    });
    this.changes = run;
    return run;
  }
}

/** Two records of one account: the backend's id says so; a record without one is nobody's. */
function isSameUser(a: UserDetails, b: UserDetails): boolean {
  return a.id !== undefined && a.id === b.id;
}

/** The stored details text as a user, or undefined when it is empty, not JSON, or of wrong kinds. */
export function readStoredDetails(text: string): UserDetails | undefined {
  if (text === '') return undefined;
  let json: unknown;
  try {
    json = readJson(text);
  } catch {
    return undefined;
  }
  if (json !== null && (typeof json !== 'object' || Array.isArray(json))) return undefined;
  const read = UserDetails.fromJson(json);
  return read.ok ? read.value : undefined;
}
