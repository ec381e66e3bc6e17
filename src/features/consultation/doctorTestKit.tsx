// What the doctor consultation tests share: the app's real navigation and feedback over the
// dev-backend, and the steps a user takes on the landing page and the forms. Only the platform's
// pickers and web view are faked, by the test files.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { ReferenceDataController } from '@/app/ReferenceDataController';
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
} from '../../../dev-backend';

export type Variant = 'self' | 'others';

export const BOOKING_PATH = '/api/v1/services/doctorconsult';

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
  useController(() => new ReferenceDataController());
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

/** What the home card does: loads hospitals and specialists, then opens the landing page. */
export async function openLanding(): Promise<void> {
  await act(async () => {
    await findController(ReferenceDataController).openDoctorConsultation();
  });
  await waitFor(() => expect(screen.getByTestId('doctor-consultation-page')).toBeTruthy());
  // Snackbars show one after the other: the landing's "fetched" message would hold back the
  // form's own messages for its two seconds.
  act(() => snackbarStore.clear());
}

/** "Book now" and the choice of the order-for dialog. */
export async function openForm(variant: Variant): Promise<string> {
  fireEvent.press(screen.getByTestId('doctor-book-now'));
  fireEvent.press(screen.getByTestId(variant === 'self' ? 'order-for-self' : 'order-for-others'));
  const prefix = `doctor-${variant}`;
  await waitFor(() => expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy());
  return prefix;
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
