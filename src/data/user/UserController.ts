import { AuthApi } from '@/data/api/AuthApi';
import { ApiService, setUnauthorizedHandler } from '@/data/api/ApiService';
import { pickedFile, type PickedFile } from '@/data/api/FormEntries';
import { UserDetails } from '@/data/models/userDetails';
import { readJson } from '@/data/json/readJson';
import { LocalStore } from '@/data/storage/LocalStore';
import { Observable } from '@/kit/Observable';
import { registerController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';

/** The signed-in user, for the whole run: the only permanent registration. */
export class UserController extends ScreenController {
  readonly pickedPicture = new Observable<PickedFile>(pickedFile(''));
  readonly currentUser = new Observable<UserDetails>(UserDetails.empty());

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

  private readonly onUnauthorized = () => void this.clearSession();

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

  /** Forgets the stored sign-in after the backend refused the token; the in-memory user stays. */
  async clearSession(): Promise<void> {
    await new LocalStore().clear();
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
