/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Stand-ins for what lies outside the app in tests: the platform's preferences and key store,
// and the HTTP transport (Node's, so requests reach the dev-backend over real loopback HTTP).
import axios, { AxiosError, getAdapter, type AxiosAdapter } from 'axios';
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

// The path of a file URI as the platform opens it: "file:///a%20b.jpg" is /a b.jpg.
function mockFilePath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

// The file system module, over the disk: a URI names a file that exists or not, and opening one
// that is gone throws, as on the phone.
jest.mock('expo-file-system', () => {
  const disk = require('fs') as typeof fs;
  class FileHandle {
    private readonly descriptor: number;
    constructor(descriptor: number) {
      this.descriptor = descriptor;
    }
    readBytes(length: number): Uint8Array {
      const bytes = Buffer.alloc(length);
      const read = disk.readSync(this.descriptor, bytes, 0, length, null);
      return new Uint8Array(bytes.subarray(0, read));
    }
    close(): void {
      disk.closeSync(this.descriptor);
    }
  }
  class File {
    readonly uri: string;
    constructor(...uris: string[]) {
      this.uri = uris.join('/');
      if (!/^(file|content):/.test(this.uri)) throw new Error(`Invalid path: ${this.uri}`);
    }
    get exists(): boolean {
      const found = disk.statSync(mockFilePath(this.uri), { throwIfNoEntry: false });
      return found?.isFile() ?? false;
    }
    open(mode = 'rw'): FileHandle {
      return new FileHandle(disk.openSync(mockFilePath(this.uri), mode === 'r' ? 'r' : 'r+'));
    }
  }
  return { File, FileMode: { ReadWrite: 'rw', ReadOnly: 'r', WriteOnly: 'w' } };
});

// React Native's FormData keeps a { uri, name, type } file part as it is, and its networking reads
// the file when the request goes out. Node's FormData needs the bytes, so they are read here; a
// file that cannot be read fails the request the way React Native's networking does: as a request
// error, which its XMLHttpRequest reports as "Network Error".
const unreadableParts = new WeakMap<FormData, string>();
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
    const file = value as { uri: string; name?: string; type?: string };
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = new Uint8Array(fs.readFileSync(mockFilePath(file.uri)));
    } catch {
      if (!unreadableParts.has(this)) unreadableParts.set(this, file.uri);
      bytes = new Uint8Array(0);
    }
    // React Native writes the name into the part's header as encodeURIComponent of it, with every
    // "/" made "_" first ("prescription scan 01.jpg" goes as "prescription%20scan%2001.jpg").
    const fileName = file.name === undefined ? undefined : encodeURIComponent(file.name.replace(/\//g, '_'));
    const blob = new Blob([bytes], file.type === undefined ? undefined : { type: file.type });
    return append.call(this, key, blob, fileName);
  }
  // Three arguments are only for blobs; a text entry must be appended with two.
  return name === undefined
    ? append.call(this, key, value as string)
    : append.call(this, key, value as Blob, name);
} as typeof NativeFormData.prototype.append;

// Requests go through Node's HTTP, so they reach the dev-backend over real loopback HTTP.
const nodeHttp = getAdapter('http');
const reactNativeNetworking: AxiosAdapter = async (config) => {
  if (config.data instanceof NativeFormData && unreadableParts.has(config.data)) {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  return nodeHttp(config);
};
axios.defaults.adapter = reactNativeNetworking;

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
// it loads them. A test that drives them uses these fakes too: it answers the picker dialog it
// finds in `DateTimePickerAndroid.open`'s calls through `answerNativePicker` (src/ui/testing),
// and plays a web view's navigations through the props the fake was given.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
