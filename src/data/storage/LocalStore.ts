import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyStore } from './keyStore';

const USER_DETAILS = 'userDetails';

/** The keys the sign-in is kept under: "token" (by the key store) and "userDetails". */
export const SIGN_IN_KEYS: readonly string[] = ['token', USER_DETAILS];

type Preferences = typeof AsyncStorage;

/**
 * The stored sign-in: "token" (kept encrypted by the key store) and "userDetails" (plain JSON
 * text). A store is made for one operation; a missing value reads as "".
 */
export class LocalStore {
  private preferences?: Preferences;

  async open(): Promise<void> {
    this.preferences = AsyncStorage;
  }

  private async opened(): Promise<Preferences> {
    await this.open();
    return this.preferences as Preferences;
  }

  async getToken(): Promise<string> {
    await this.open();
    return keyStore.getToken();
  }

  async saveToken(token: string): Promise<void> {
    await this.open();
    if (token === '') await keyStore.clear();
    else await keyStore.saveToken(token);
  }

  async getUserDetails(): Promise<string> {
    return (await (await this.opened()).getItem(USER_DETAILS)) ?? '';
  }

  async saveUserDetails(json: string): Promise<void> {
    await (await this.opened()).setItem(USER_DETAILS, json);
  }

  /** Removes both stored keys. */
  async clear(): Promise<void> {
    const preferences = await this.opened();
    await Promise.all([preferences.removeItem(USER_DETAILS), keyStore.clear()]);
  }
}
