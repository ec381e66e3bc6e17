// Stand-ins for what lies outside the app in tests: the platform's preferences and key store,
// and the HTTP transport (Node's, so requests reach the dev-backend over real loopback HTTP).
import axios from 'axios';
import * as fs from 'fs';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

axios.defaults.adapter = 'http';

// React Native's networking reads a { uri, name, type } file part from disk; Node's FormData
// needs the bytes, so file parts are read here the way the platform would.
const NativeFormData = globalThis.FormData;
const append = NativeFormData.prototype.append;
NativeFormData.prototype.append = function appendPart(this: FormData, key: string, value: unknown, name?: string) {
  if (value && typeof value === 'object' && 'uri' in value) {
    const file = value as { uri: string; name: string; type: string };
    const path = file.uri.startsWith('file://') ? decodeURIComponent(file.uri.slice('file://'.length)) : file.uri;
    const blob = new Blob([fs.readFileSync(path)], { type: file.type });
    return append.call(this, key, blob, file.name);
  }
  return append.call(this, key, value as Blob, name as string);
} as typeof append;
