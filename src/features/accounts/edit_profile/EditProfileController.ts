import { answerMessage } from '@/data/api/answerMessage';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { pickedFile, type FormEntries, type PickedFile } from '@/data/api/FormEntries';
import { isReadableFile } from '@/data/api/readableFile';
import { UserDetails } from '@/data/models/userDetails';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar, showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';

import { GalleryPicker, type GalleryPicture } from './GalleryPicker';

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
   * the next start show them and a later save does not send the old ones back.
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
      const stored = result.success ? await this.adoptSavedUser(sent, result.data) : true;
      return { result, stored };
    });
    if (!saved) return;
    const { result, stored } = saved;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    if (!stored) {
      showErrorDialog();
      return;
    }
    const message = answerMessage(result.data);
    if (message) showSuccessSnackbar(message);
  }

  /** Lets the user pick a picture and uploads it at once when it is no larger than 500 kb. */
  async pickProfilePicture(): Promise<void> {
    let picture: GalleryPicture | undefined;
    try {
      picture = await this.guard.run(() => this.imagePicker.pickImage(), { loading: false });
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

  /** The upload's one field, "profile_pic": the picked file, or no file while none is picked. */
  async buildPictureForm(): Promise<FormEntries> {
    return [['profile_pic', this.pickedImage.value]];
  }

  /** Sends `pickedImage`; once the backend has it, every avatar shows the local file. */
  async uploadProfilePicture(): Promise<void> {
    const picture = this.pickedImage.value;
    const result = await this.guard.run(async () => {
      // Read now, before the request: the platforms tell an unreadable file part apart from a lost
      // connection differently, or not at all.
      if (picture.path !== '' && !(await isReadableFile(picture.path))) return 'unreadable' as const;
      const answer = await this.dashboardRepository.editProfilePicture(await this.buildPictureForm());
      // The backend has the picture even when the user leaves the page before the answer.
      if (answer.success) this.userController.pickedPicture.set(picture);
      return answer;
    });
    if (!result) return;
    if (result === 'unreadable') {
      showErrorDialog(PICTURE_UNREADABLE);
      return;
    }
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    const message = answerMessage(result.data);
    if (message) showSuccessSnackbar(message);
  }

  /** The user in memory and in the store become the saved one; false when the store refused. */
  private async adoptSavedUser(sent: Partial<UserDetails>, body: unknown): Promise<boolean> {
    const saved = savedUser(this.userController.currentUser.value, sent, body);
    this.userController.setSignedInUser(saved);
    try {
      await new LocalStore().saveUserDetails(JSON.stringify(UserDetails.toJson(saved)));
      return true;
    } catch {
      return false;
    }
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
