import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyStore } from './KeyStore.types';

// Web: the token is encrypted with AES-GCM under a non-extractable key kept in IndexedDB, so page
// scripts can use the key but never read it; only the cipher text lands in local storage.
const CIPHER_KEY = 'token';
const DB_NAME = 'curamelo-keys';
const STORE = 'keys';
const KEY_ID = 'token-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

async function tokenKey(): Promise<CryptoKey> {
  const stored = await idb<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ID));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb('readwrite', (store) => store.put(key, KEY_ID));
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const keyStore = {
  async getToken(): Promise<string> {
    const stored = await AsyncStorage.getItem(CIPHER_KEY);
    if (!stored) return '';
    const [iv, sealed] = stored.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await tokenKey(),
        fromBase64(sealed),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A cipher text from a key that is gone (site data partly cleared) is no sign-in.
      return '';
    }
  },
  async saveToken(token: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await tokenKey(),
      new TextEncoder().encode(token),
    );
    await AsyncStorage.setItem(CIPHER_KEY, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  },
  async clear(): Promise<void> {
    await AsyncStorage.removeItem(CIPHER_KEY);
  },
} satisfies KeyStore;
