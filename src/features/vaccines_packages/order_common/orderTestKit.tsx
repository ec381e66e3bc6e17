// What the vaccine and package tests share: the app's real navigation and feedback over the
// dev-backend, and the steps a user takes. Only the platform's pickers are faked, by the test files.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { PageStack } from '@/kit/PageStack';
import { findController, registerController, resetRegistry } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

import {
  startDevBackend,
  VERIFIED_USER,
  VERIFIED_USER_TOKEN,
  type DevBackend,
  type JournalEntry,
} from '../../../../dev-backend';
import { PackageListController } from '../test_packages/PackageListController';
import { VaccineListController } from '../vaccination/VaccineListController';

/** Starts the dev-backend for the file and cleans up after every test. */
export function withDevBackend(): () => DevBackend {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
  });
  beforeEach(async () => {
    backend?.reset();
    await new LocalStore().saveToken(VERIFIED_USER_TOKEN);
  });
  afterEach(() => {
    act(() => {
      dialogStore.clear();
      snackbarStore.clear();
    });
    resetRegistry();
  });
  afterAll(() => backend?.close());
  return () => {
    if (!backend) throw new Error('the dev-backend has not started');
    return backend;
  };
}

function HomeStandIn() {
  useController(() => new PackageListController());
  useController(() => new VaccineListController());
  return <Text>Home</Text>;
}

/** The signed-in app on a stand-in home page; `profile` is the current user's stored profile. */
export function startApp(profile: 'verified' | 'empty' = 'verified'): void {
  const user = registerController(new UserController(), { permanent: true });
  if (profile === 'verified') {
    const read = UserDetails.fromJson(VERIFIED_USER);
    if (read.ok) user.currentUser.set(read.value);
  }
  render(
    <>
      <PageStack initial={() => <HomeStandIn />} title="t" />
      <FeedbackHost />
    </>,
  );
}

/** What the dashboard's "Vaccines" tile does. */
export async function openVaccination(): Promise<void> {
  await act(async () => {
    await findController(VaccineListController).openVaccination();
  });
  await waitFor(() => expect(screen.getByTestId('vaccination-page')).toBeTruthy());
}

/** What the dashboard's "Packages" tile does. */
export async function openPackages(): Promise<void> {
  await act(async () => {
    await findController(PackageListController).openPackages();
  });
  await waitFor(() => expect(screen.getByTestId('test-packages-page')).toBeTruthy());
}

/** Answers the open order-for dialog and waits for the form. */
export async function chooseOrderFor(variant: 'self' | 'others', formTestID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(variant === 'self' ? 'order-for-self' : 'order-for-others'));
  await waitFor(() => expect(screen.getByTestId(formTestID)).toBeTruthy());
}

/** Picks entry `index` of a drop-down. */
export function pick(testID: string, index: number): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-option-${index}`));
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

type PickerArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

/** Opens a date or time field and answers the platform picker with `value`, or cancels it. */
export async function answerPicker(testID: string, value: Date | undefined): Promise<PickerArgs> {
  const open = DateTimePickerAndroid.open as jest.MockedFunction<typeof DateTimePickerAndroid.open>;
  const before = open.mock.calls.length;
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(open.mock.calls.length).toBe(before + 1));
  const args = open.mock.calls[before][0];
  await act(async () => {
    if (value) args.onValueChange?.({ nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } }, value);
    else args.onDismiss?.();
  });
  return args;
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The back arrow of the page on top. */
export function pressBackArrow(): void {
  fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
}

/** The orders the dev-backend received at `path`, as key and text pairs in the order they arrived. */
export function ordersSent(backend: DevBackend, path: string): [string, string][][] {
  return backend.journal
    .filter((entry: JournalEntry) => entry.method === 'POST' && entry.path === path)
    .map((entry) =>
      entry.fields.map((field) => [
        field.key,
        'value' in field ? field.value : `file ${field.file.filename}`,
      ]),
    );
}

/** The values sent under `key` in one order. */
export function valuesOf(order: [string, string][], key: string): string[] {
  return order.filter(([k]) => k === key).map(([, value]) => value);
}

/** The text of the error dialog, or undefined when none shows. */
export function errorDialogText(): string | undefined {
  const shown = screen.queryByTestId('error-dialog-message');
  return shown ? String(shown.props.children) : undefined;
}

export function dismissErrorDialog(): void {
  fireEvent.press(screen.getByText('Dismiss'));
}

/** Answers the exit question of the form on top. */
export async function answerExit(answer: 'yes' | 'no'): Promise<void> {
  await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(`exit-dialog-${answer}`)));
}
