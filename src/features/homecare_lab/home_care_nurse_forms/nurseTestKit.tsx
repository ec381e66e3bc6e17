// What the home-care nurse tests share: the app's real navigation and feedback over the
// dev-backend, and the steps a user takes on the landing page and the forms. Only the platform's
// pickers are faked, by the test files.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { openHomeCareNurse } from '@/app/home/homeRoutes';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { PageStack } from '@/kit/PageStack';
import { registerController, resetRegistry } from '@/kit/registry';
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

export type Variant = 'self' | 'others';

export const BOOKING_PATH = '/api/v1/services/nursehomecare';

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

/**
 * The signed-in app on a stand-in home page. `profile` is the current user: the seeded one, one
 * without any details, or the seeded one with some details taken away.
 */
export function startApp(
  profile: 'verified' | 'empty' | Partial<Record<string, null>> = 'verified',
): UserController {
  const user = registerController(new UserController(), { permanent: true });
  if (profile !== 'empty') {
    const details = profile === 'verified' ? VERIFIED_USER : { ...VERIFIED_USER, ...profile };
    const read = UserDetails.fromJson(details);
    if (!read.ok) throw new Error('the test profile does not read');
    user.currentUser.set(read.value);
  }
  render(
    <>
      <PageStack initial={() => <Text>Home</Text>} title="t" />
      <FeedbackHost />
    </>,
  );
  return user;
}

/** What the home card does: opens the landing page, with no list to load first. */
export async function openLanding(): Promise<void> {
  act(() => openHomeCareNurse());
  await waitFor(() => expect(screen.getByTestId('home-care-nurse-page')).toBeTruthy());
}

/** "Book now" and the choice of the order-for dialog. */
export async function openForm(variant: Variant): Promise<string> {
  fireEvent.press(screen.getByTestId('nurse-book-now'));
  fireEvent.press(screen.getByTestId(variant === 'self' ? 'order-for-self' : 'order-for-others'));
  const prefix = `nurse-${variant}`;
  await waitFor(() => expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy());
  return prefix;
}

/** Leaves the open form by its back arrow. */
export async function leaveForm(prefix: string): Promise<void> {
  fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
  await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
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

export async function submit(prefix: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  });
}

export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The bookings the dev-backend received, as key and text pairs in the order they arrived. */
export function bookings(backend: DevBackend): [string, string][][] {
  return backend.journal
    .filter((entry: JournalEntry) => entry.method === 'POST' && entry.path === BOOKING_PATH)
    .map((entry) =>
      entry.fields.map((field) => [
        field.key,
        'value' in field ? field.value : `file ${field.file.filename}`,
      ]),
    );
}

/** The text of the error dialog, or undefined when none shows. */
export function errorDialogText(): string | undefined {
  const shown = screen.queryByTestId('error-dialog-message');
  return shown ? String(shown.props.children) : undefined;
}

/** Closes the error dialog the way the user does. */
export function dismissErrorDialog(): void {
  fireEvent.press(screen.getByText('Dismiss'));
}
