import { answerMessage } from '@/data/api/answerMessage';
import type { ApiResult } from '@/data/api/ApiResult';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { pickedFile, type PickedFile } from '@/data/api/FormEntries';
import { isReadableFile } from '@/data/api/readableFile';
import { UserDetails } from '@/data/models/userDetails';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController, type SignInChange } from '@/data/user/UserController';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { GalleryPicker } from '@/ui/controls/GalleryPicker';
import { showMessageSnackbar, showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';

/** The largest profile picture the backend takes: 500 kb. */
const MAX_PICTURE_BYTES = 524288;

const PICKER_FAILED = 'The picture could not be opened. Please pick another one.';
const PICTURE_UNREADABLE = 'The picture could not be read. Please pick another one.';

/**
 * The profile's editable texts and the profile picture. The shell's profile tab registers it, so
 * every profile page opened later shows the same texts, unsaved edits included.
 */
export class EditProfileController extends ScreenController {
  readonly userController = findController(UserController);
  readonly dashboardRepository = new DashboardRepository();
  readonly emailText = new FormField();
  // Sent with the profile so that the backend keeps the password; no field shows it.
  readonly passwordText = new FormField();
  readonly fullNameText = new FormField();
  readonly addressText = new FormField();
  readonly phoneText = new FormField();
  readonly userNameText = new FormField();
  readonly ageText = new FormField();
  readonly pickedImage = new Observable<PickedFile>(pickedFile(''));
  readonly imagePicker = new GalleryPicker();
  // One at a time: a save, or a pick with its upload.
  private readonly guard = new RequestGuard();

  override onStart(): void {
    super.onStart();
    this.prefillFromUser();
  }

  prefillFromUser(): void {
    const user = this.userController.currentUser.value;
    this.fullNameText.change(user.fullname ?? '');
    this.emailText.change(user.email ?? '');
    this.phoneText.change(user.phone_number ?? '');
    // The address is kept as the backend sent it; only a text can go into the field.
    this.addressText.change(typeof user.address === 'string' ? user.address : '');
    this.ageText.change(user.age ?? '');
  }

  /**
   * Sends every text as typed, empty ones included. Once the backend has the profile, the user in
   * memory and the stored details take the saved values, so that the drawer, the next shell and
   * the next start show them and a later save does not send the old ones back; but only while the
   * user who saved is the one signed in.
   */
  async saveProfile(): Promise<void> {
    const sent: Partial<UserDetails> = {
      fullname: this.fullNameText.value,
      email: this.emailText.value,
      address: this.addressText.value,
      phone_number: this.phoneText.value,
      age: this.ageText.value,
    };
    const saved = await this.guard.run(async () => {
      const result = await this.dashboardRepository.editProfile({
        fullname: this.fullNameText.value,
        email: this.emailText.value,
        password: this.passwordText.value,
        address: this.addressText.value,
        phoneNumber: this.phoneText.value,
        username: this.userNameText.value,
        age: this.ageText.value,
      });
      // The backend keeps the profile even when the user leaves the page before the answer, so
      // the user follows it all the same.
      const change = result.success
        ? await this.userController.whileSignedIn(result.sentUnder, () =>
            this.adoptUser(savedUser(this.userController.currentUser.value, sent, result.data)),
          )
        : undefined;
      return { result, change };
    });
    if (saved) this.report(saved.result, saved.change);
  }

  /** Lets the user pick a picture and uploads it at once when it is no larger than 500 kb. */
  async pickProfilePicture(): Promise<void> {
    let picture: { file: PickedFile; size: number | undefined } | undefined;
    try {
      picture = await this.guard.run(
        async () => {
          const picked = await this.imagePicker.pickImage();
          return picked && { file: picked.file, size: await picked.size() };
        },
        { loading: false },
      );
    } catch {
      showErrorDialog(PICKER_FAILED);
      return;
    }
    if (!picture) return;
    // A size that cannot be read is not known to fit, so it is refused like a large one.
    if (picture.size === undefined || picture.size > MAX_PICTURE_BYTES) {
      showMessageSnackbar('', 'Please select a file below 500kb');
      return;
    }
    this.pickedImage.set(picture.file);
    await this.uploadProfilePicture();
  }

  /**
   * Sends `pickedImage`. Once the backend has it, every avatar shows the local file, and the user
   * in memory and in the store take the answer's record with the picture's new address, so the
   * next start shows it too; but only while the user who sent it is the one signed in.
   */
  async uploadProfilePicture(): Promise<void> {
    const picture = this.pickedImage.value;
    const uploaded = await this.guard.run(async () => {
      // Read now, before the request: the platforms tell an unreadable file part apart from a lost
      // connection differently, or not at all.
      if (picture.path !== '' && !(await isReadableFile(picture.path))) return 'unreadable' as const;
      const result = await this.dashboardRepository.editProfilePicture({ picture });
      // The backend has the picture even when the user leaves the page before the answer.
      const change = result.success
        ? await this.userController.whileSignedIn(result.sentUnder, () =>
            this.adoptUser(savedUser(this.userController.currentUser.value, {}, result.data), picture),
          )
        : undefined;
      return { result, change };
    });
    if (uploaded === 'unreadable') showErrorDialog(PICTURE_UNREADABLE);
    else if (uploaded) this.report(uploaded.result, uploaded.change);
  }

  /**
   * The user in memory (with the uploaded `picture` in its avatars) and in the store become
   * `user`; throws when the store refused.
   */
  private async adoptUser(user: UserDetails, picture?: PickedFile): Promise<void> {
    this.userController.setSignedInUser(user);
    if (picture) this.userController.pickedPicture.set(picture);
    await new LocalStore().saveUserDetails(JSON.stringify(UserDetails.toJson(user)));
  }

  /** What the page shows once the answer is in: the failure, a store that refused, or the message. */
  private report(result: ApiResult, change: SignInChange | undefined): void {
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    // Another sign-in has taken the place of the one that asked: its pages are not this answer's.
    if (change === 'stale') return;
    if (change === 'failed') {
      showErrorDialog();
      return;
    }
    const message = answerMessage(result.data);
    if (message) showSuccessSnackbar(message);
  }
}

/**
 * The user after a save: the current one with the texts that were filled in (an emptied field is
 * kept by the backend, so it keeps its value here too), then whatever the answer's "data" says of
 * the user, which is the backend's word on what it stored.
 */
function savedUser(current: UserDetails, sent: Partial<UserDetails>, body: unknown): UserDetails {
  const filled = Object.entries(sent).filter(([, value]) => typeof value === 'string' && value.trim() !== '');
  const data = isJsonObject(body) ? body.data : undefined;
  const read = isJsonObject(data) ? UserDetails.fromJson(data) : undefined;
  const answered = read?.ok
    ? Object.entries(read.value).filter(([key]) => key in (data as Record<string, unknown>))
    : [];
  return { ...current, ...Object.fromEntries(filled), ...Object.fromEntries(answered) };
}
