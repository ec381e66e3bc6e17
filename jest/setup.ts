/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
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

// The phone's calendar settings: a 12-hour clock, as an en-US phone comes; a test that needs the
// 24-hour setting sets it on `getCalendars`.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => [
    { calendar: 'gregory', timeZone: 'Africa/Lagos', uses24hourClock: false, firstWeekday: 1 },
  ]),
}));

axios.defaults.adapter = 'http';

// React Native's networking reads a { uri, name, type } file part from disk; Node's FormData
// needs the bytes, so file parts are read here the way the platform would.
const NativeFormData = globalThis.FormData;
const append = NativeFormData.prototype.append as (
  this: FormData,
  key: string,
  value: string | Blob,
  name?: string,
) => void;
NativeFormData.prototype.append = function appendPart(
  this: FormData,
  key: string,
  value: unknown,
  name?: string,
) {
  if (value && typeof value === 'object' && 'uri' in value) {
    const file = value as { uri: string; name: string; type: string };
    const path = file.uri.startsWith('file://')
      ? decodeURIComponent(file.uri.slice('file://'.length))
      : file.uri;
    const blob = new Blob([fs.readFileSync(path)], { type: file.type });
    return append.call(this, key, blob, file.name);
  }
  // Three arguments are only for blobs; a text entry must be appended with two.
  return name === undefined
    ? append.call(this, key, value as string)
    : append.call(this, key, value as Blob, name);
} as typeof NativeFormData.prototype.append;

// React Native's frame stand-in reads the jest clock inside its timer, which fails when the frame
// comes after a test file ends; a plain timer to the next turn is the same frame for tests.
globalThis.requestAnimationFrame = ((callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number) as typeof requestAnimationFrame;

// The safe-area provider waits for the native inset measurement, which tests do not have.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native modules that tests do not have: the platform's date and time picker dialogs and the web
// view. The main shell reaches every booking form and the payment page, so any test that renders
// it loads them; a test that drives a picker or a web view mocks it in its own file.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
