import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';
import type { FormEntries } from './FormEntries';

export abstract class DashboardApiBase {
  abstract getProfile(): Promise<ApiAnswer | undefined>;
  abstract editProfile(
    fullname: string,
    email: string,
    password: string,
    address: string,
    phoneNumber: string,
    username: string,
    age: string,
  ): Promise<ApiAnswer | undefined>;
  abstract editProfilePicture(form: FormEntries): Promise<ApiAnswer | undefined>;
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

  editProfile(
    fullname: string,
    email: string,
    password: string,
    address: string,
    phoneNumber: string,
    username: string,
    age: string,
  ) {
    return this.service.postForm('/dashboard/profile/edit', [
      ['fullname', fullname],
      ['username', username],
      ['email', email],
      ['address', address],
      ['password', password],
      ['phone_number', phoneNumber],
      ['age', age],
      // The profile page does not edit the gender; the backend expects the text "null" for it.
      ['gender', 'null'],
    ]);
  }

  /** The form holds "profile_pic", built by the profile page. */
  editProfilePicture(form: FormEntries) {
    return this.service.postForm('/dashboard/profile/editPicture', form);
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
