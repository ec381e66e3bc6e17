import { AuthApi } from '@/data/api/AuthApi';
import { ApiService } from '@/data/api/ApiService';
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
    void this.loadStoredUser();
  }

  /** Puts the stored details into `currentUser`; anything unreadable leaves it as it is. */
  async loadStoredUser(): Promise<void> {
    try {
      const read = readStoredDetails(await new LocalStore().getUserDetails());
      if (read) this.currentUser.set(read);
    } catch {
      // Nothing stored or a failing store: keep the current user.
    }
  }

  /** Forgets the stored sign-in after the backend refused the token; the in-memory user stays. */
  async clearSession(): Promise<void> {
    await new LocalStore().clear();
  }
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
