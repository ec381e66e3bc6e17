import * as SecureStore from 'expo-secure-store';

import type { KeyStore } from './KeyStore.types';

// Android: the token lives in the secure store, encrypted with a key that the Android Keystore
// holds; it never reaches the plain preferences.
const TOKEN_KEY = 'token';

export const keyStore = {
  async getToken(): Promise<string> {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? '';
  },
  async saveToken(token: string): Promise<void> {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  async clear(): Promise<void> {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
} satisfies KeyStore;
