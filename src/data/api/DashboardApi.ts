import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable, type PickedFile } from './FormEntries';

/** The profile's texts as the profile page sends them. */
export interface ProfileUpdate {
  readonly fullname: string;
  readonly email: string;
  /** Sent so that the backend keeps the password; the page sends it empty. */
  readonly password: string;
  readonly address: string;
  readonly phoneNumber: string;
  readonly username: string;
  readonly age: string;
}

/** The profile picture as the profile page uploads it. */
export interface ProfilePictureUpload {
  /** The picked picture; while none is picked it goes as an empty text. */
  readonly picture: PickedFile;
}

const PROFILE_PICTURE_FORM: FormKeyTable<ProfilePictureUpload> = [['profile_pic', 'picture']];

const PROFILE_UPDATE_FORM: FormKeyTable<ProfileUpdate> = [
  ['fullname', 'fullname'],
  ['username', 'username'],
  ['email', 'email'],
  ['address', 'address'],
  ['password', 'password'],
  ['phone_number', 'phoneNumber'],
  ['age', 'age'],
  // The profile page does not edit the gender; the backend expects the text "null" for it.
  ['gender', () => 'null'],
];

export abstract class DashboardApiBase {
  abstract getProfile(): Promise<ApiAnswer | undefined>;
  abstract editProfile(update: ProfileUpdate): Promise<ApiAnswer | undefined>;
  abstract editProfilePicture(upload: ProfilePictureUpload): Promise<ApiAnswer | undefined>;
  abstract getNotifications(): Promise<ApiAnswer | undefined>;
  abstract getHistory(): Promise<ApiAnswer | undefined>;
  abstract getAllLabTests(): Promise<ApiAnswer | undefined>;
}

/** Profile, notifications, order history and the home lab-test catalogue. */
export class DashboardApi extends DashboardApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  getProfile() {
    return this.service.get('/dashboard/profile');
  }

  editProfile(update: ProfileUpdate) {
    return this.service.postForm('/dashboard/profile/edit', formEntriesOf(update, PROFILE_UPDATE_FORM));
  }

  editProfilePicture(upload: ProfilePictureUpload) {
    return this.service.postForm(
      '/dashboard/profile/editPicture',
      formEntriesOf(upload, PROFILE_PICTURE_FORM),
    );
  }

  getNotifications() {
    return this.service.get('/dashboard/notifications');
  }

  getHistory() {
    return this.service.get('/dashboard/history/mobile');
  }

  getAllLabTests() {
    return this.service.get('/services/allLabtest');
  }
}
