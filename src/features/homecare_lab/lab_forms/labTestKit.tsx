// What the laboratory booking tests share: the app's real navigation and feedback over the
// dev-backend, and the steps a user takes on the landing pages and the forms. Only the platform's
// date and time picker is faked, by the test files.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { ReferenceDataController } from '@/app/ReferenceDataController';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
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
import { HomeLabTestPage } from '../home_lab_test_landing/HomeLabTestPage';

export type Variant = 'self' | 'others';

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

export function referenceData(): ReferenceDataController {
  return findController(ReferenceDataController);
}

/** What the "Book Lab Visit" card does: loads the laboratories, then opens the landing page. */
export async function openLabVisitLanding(): Promise<void> {
  await act(async () => {
    await referenceData().openLabVisit();
  });
  await waitFor(() => expect(screen.getByTestId('lab-visit-page')).toBeTruthy());
  // The landing's "fetched" message would hold back the form's own snackbars for two seconds.
  act(() => snackbarStore.clear());
}

/** What the home lab test card does, once the home tab has the catalogue (unless told not to wait). */
export async function openHomeLabTestLanding(waitForCatalogue = true): Promise<void> {
  if (waitForCatalogue) {
    await waitFor(() => expect(referenceData().labTestList.value.data?.length).toBeGreaterThan(0));
  }
  act(() => pushPage(() => <HomeLabTestPage />));
  await waitFor(() => expect(screen.getByTestId('home-lab-test-page')).toBeTruthy());
}

/** "Book now" on a landing page and the choice of the order-for dialog; gives the form's prefix. */
export async function openForm(landing: 'lab-visit' | 'home-lab-test', variant: Variant): Promise<string> {
  fireEvent.press(screen.getByTestId(`${landing}-page-book-now`));
  fireEvent.press(screen.getByTestId(variant === 'self' ? 'order-for-self' : 'order-for-others'));
  const prefix = `${landing}-${variant}`;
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

/** Taps the tick box of row `index`. */
export function tick(prefix: string, index: number): void {
  fireEvent.press(screen.getByTestId(`${prefix}-test-${index}`));
}

/** The labels of the rows that the list shows, in order. */
export function rowLabels(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-test-\\d+$`))
    .map((row) => String(row.props.accessibilityLabel));
}

/** The rows that show ticked. */
export function tickedLabels(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-test-\\d+$`))
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => String(row.props.accessibilityLabel));
}

/** Scrolls the form to its end, as far as a finger would, so the list builds its last rows. */
export function scrollToEnd(prefix: string): void {
  const list = screen.getByTestId(`${prefix}-list`);
  const size = { width: 393, height: 20000 };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: size.height - 852 },
        contentSize: size,
        layoutMeasurement: { width: 393, height: 852 },
      },
    });
  });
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

/** The bookings the dev-backend received at `path`, as key and text pairs in the order they arrived. */
export function bookings(backend: DevBackend, path: string): [string, string][][] {
  return backend.journal
    .filter((entry: JournalEntry) => entry.method === 'POST' && entry.path === path)
    .map((entry) =>
      entry.fields.map((field) => [
        field.key,
        'value' in field ? field.value : `file ${field.file.filename}`,
      ]),
    );
}

/** The summary's item rows as name, quantity and price texts. */
export function summaryRows(): string[][] {
  return screen
    .getAllByTestId('order-summary-item')
    .map((row) =>
      row.children.map((cell: string | { props: { children?: unknown } }) =>
        typeof cell === 'string' ? cell : String(cell.props.children),
      ),
    );
}

/** The text of the error dialog, or undefined when none shows. */
export function errorDialogText(): string | undefined {
  const shown = screen.queryByTestId('error-dialog-message');
  return shown ? String(shown.props.children) : undefined;
}

export function dismissErrorDialog(): void {
  fireEvent.press(screen.getByText('Dismiss'));
}

/** A reference-list answer as the backend sends it. */
export function listAnswer(data: unknown[]): object {
  return { status: true, message: 'Fetched successfully', data, errors: null };
}
