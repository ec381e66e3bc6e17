import type { ApiResult } from '@/data/api/ApiResult';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { pickedFile, type FormEntries, type PickedFile } from '@/data/api/FormEntries';
import { UserDetails } from '@/data/models/userDetails';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar, showSuccessSnackbar } from '@/ui/feedback/snackbars';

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
  readonly emailText = new Observable('');
  // Sent with the profile so that the backend keeps the password; no field shows it.
  readonly passwordText = new Observable('');
  readonly fullNameText = new Observable('');
  readonly addressText = new Observable('');
  readonly phoneText = new Observable('');
  readonly userNameText = new Observable('');
  readonly ageText = new Observable('');
  readonly pickedImage = new Observable<PickedFile>(pickedFile(''));
  readonly imagePicker = new GalleryPicker();

  // The loading dialog gives way to the system back, so a second tap could send twice.
  private saving = false;
  private picking = false;

  override onStart(): void {
    super.onStart();
    this.prefillFromUser();
  }

  prefillFromUser(): void {
    const user = this.userController.currentUser.value;
    this.fullNameText.set(user.fullname ?? '');
    this.emailText.set(user.email ?? '');
    this.phoneText.set(user.phone_number ?? '');
    // The address is kept as the backend sent it; only a text can go into the field.
    this.addressText.set(typeof user.address === 'string' ? user.address : '');
    this.ageText.set(user.age ?? '');
  }

  /**
   * Sends every text as typed, empty ones included. Once the backend has the profile, the user in
   * memory and the stored details take the saved values, so that the drawer, the next shell and
   * the next start show them and a later save does not send the old ones back.
   */
  async saveProfile(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const loading = showLoadingDialog();
      const sent: Partial<UserDetails> = {
        fullname: this.fullNameText.value,
        email: this.emailText.value,
        address: this.addressText.value,
        phone_number: this.phoneText.value,
        age: this.ageText.value,
      };
      const result = await this.dashboardRepository.editProfile({
        fullname: this.fullNameText.value,
        email: this.emailText.value,
        password: this.passwordText.value,
        address: this.addressText.value,
        phoneNumber: this.phoneText.value,
        username: this.userNameText.value,
        age: this.ageText.value,
      });
      loading.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      const saved = savedUser(this.userController.currentUser.value, sent, result.data);
      this.userController.setSignedInUser(saved);
      try {
        await new LocalStore().saveUserDetails(JSON.stringify(UserDetails.toJson(saved)));
      } catch {
        showErrorDialog();
        return;
      }
      showMessageOf(result.data);
    } finally {
      this.saving = false;
    }
  }

  /** Lets the user pick a picture and uploads it at once when it is no larger than 500 kb. */
  async pickProfilePicture(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      let picture: GalleryPicture | undefined;
      try {
        picture = await this.imagePicker.pickImage();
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
    } finally {
      this.picking = false;
    }
  }

  /** The upload's one field, "profile_pic": the picked file, or no file while none is picked. */
  async buildPictureForm(): Promise<FormEntries> {
    return [['profile_pic', this.pickedImage.value]];
  }

  /** Sends `pickedImage`; once the backend has it, every avatar shows the local file. */
  async uploadProfilePicture(): Promise<void> {
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      result = await this.dashboardRepository.editProfilePicture(await this.buildPictureForm());
    } catch {
      // The picture's bytes are read while the form is built (a file gone since it was picked,
      // a browser blob that no longer reads); that is no failure of the request.
      loading.close();
      showErrorDialog(PICTURE_UNREADABLE);
      return;
    }
    loading.close();
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    showMessageOf(result.data);
    this.userController.pickedPicture.set(this.pickedImage.value);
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

/** The answer's "message" as the success snackbar; an answer without one shows none. */
function showMessageOf(body: unknown): void {
  if (isJsonObject(body) && typeof body.message === 'string' && body.message !== '')
    showSuccessSnackbar(body.message);
}
