// What the booking and order tests share: the app's real page stack and feedback over the
// dev-backend, a signed-in user, and the steps a user takes on a form. Only the platform's pickers
// are faked, by jest/setup.ts.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import type { PageBuilder } from '@/kit/navigation';
import { PageStack } from '@/kit/PageStack';
import { registerController, resetRegistry } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';
import { answerNativePicker, type NativePickerArgs } from '@/ui/testing/nativePicker';

import {
  startDevBackend,
  VERIFIED_USER,
  VERIFIED_USER_TOKEN,
  type DevBackend,
  type JournalEntry,
} from '../../dev-backend';

export type Variant = 'self' | 'others';

/** The current user: the seeded one, one without any details, or the seeded one with some details taken away. */
export type Profile = 'verified' | 'empty' | Partial<Record<string, null>>;

/**
 * Starts the dev-backend for the file and cleans up after every test. Each test starts with the
 * seeded user's token stored, or with an empty store when `signedIn` is false.
 */
export function withDevBackend({ signedIn = true }: { signedIn?: boolean } = {}): () => DevBackend {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
  });
  beforeEach(async () => {
    backend?.reset();
    if (signedIn) await new LocalStore().saveToken(VERIFIED_USER_TOKEN);
    else await new LocalStore().clear();
  });
  afterEach(async () => {
    await act(async () => {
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
 * Builds the app with `address` as the main web site for the file, the address the payment provider
 * sends a failed payment to, so a test shows the app compares against its setting and not a default.
 */
export function withMainSite(address: string): string {
  const built = process.env.EXPO_PUBLIC_MAIN_SITE_URL;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_MAIN_SITE_URL = address;
  });
  afterAll(() => {
    if (built === undefined) delete process.env.EXPO_PUBLIC_MAIN_SITE_URL;
    else process.env.EXPO_PUBLIC_MAIN_SITE_URL = built;
  });
  return address;
}

/** A page on the app's real page stack, with the dialog host above it. */
export function renderPage(initial: PageBuilder) {
  return render(
    <>
      <PageStack initial={initial} title="t" />
      <FeedbackHost />
    </>,
  );
}

function PlainHome() {
  return <Text>Home</Text>;
}

function ReferenceDataHome() {
  useController(ReferenceDataController);
  return <Text>Home</Text>;
}

/** A stand-in home page that loads the hospitals, laboratories and the other lists, as the real one does. */
export const referenceDataHome: PageBuilder = () => <ReferenceDataHome />;

/** The signed-in app on a stand-in home page, a plain one unless told otherwise. */
export function startSignedInApp(
  profile: Profile = 'verified',
  home: PageBuilder = () => <PlainHome />,
): UserController {
  const user = registerController(new UserController(), { permanent: true });
  if (profile !== 'empty') {
    const details = profile === 'verified' ? VERIFIED_USER : { ...VERIFIED_USER, ...profile };
    const read = UserDetails.fromJson(details);
    if (!read.ok) throw new Error('the test profile does not read');
    user.currentUser.set(read.value);
  }
  renderPage(home);
  return user;
}

/** Answers the open order-for dialog and waits for the form. */
export async function chooseOrderFor(variant: Variant, formTestID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(variant === 'self' ? 'order-for-self' : 'order-for-others'));
  await waitFor(() => expect(screen.getByTestId(formTestID)).toBeTruthy());
}

/** "Book now" on a landing page and the choice of the order-for dialog; gives the form's prefix. */
export async function openBookingForm(
  bookNowTestID: string,
  service: string,
  variant: Variant,
): Promise<string> {
  fireEvent.press(screen.getByTestId(bookNowTestID));
  const prefix = `${service}-${variant}`;
  await chooseOrderFor(variant, `${prefix}-form`);
  return prefix;
}

/**
 * What the form's drop-downs, date and time fields show, by their test id suffix: the value each
 * holds, or its hint.
 */
export function shownChoices(prefix: string, fields: readonly string[]): string[] {
  return fields.map((field) =>
    String(within(screen.getByTestId(`${prefix}-${field}`)).getAllByText(/./)[0].props.children),
  );
}

/** Picks entry `index` of a drop-down. */
export function pick(testID: string, index: number): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-option-${index}`));
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Opens a date or time field and answers the platform picker with `value`, or cancels it. The
 * picker answers as the native one does: a picked day keeps the time of day it was opened on.
 */
export async function answerPicker(testID: string, value: Date | undefined): Promise<NativePickerArgs> {
  const open = DateTimePickerAndroid.open as jest.MockedFunction<typeof DateTimePickerAndroid.open>;
  const before = open.mock.calls.length;
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(open.mock.calls.length).toBe(before + 1));
  const args = open.mock.calls[before][0];
  await act(async () => answerNativePicker(args, value));
  return args;
}

/**
 * A tap on the control as it is drawn now, kept for later: a second tap that lands in the same
 * frame as a first one, before the screen has been drawn again without the control.
 */
export function tapInSameFrame(testID: string): () => void {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error(`${testID} has no press handler`);
  const onPress = node.props.onPress as () => void;
  return () => act(() => onPress());
}

/** Presses a control and lets what it starts settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function submit(prefix: string): Promise<void> {
  await press(`${prefix}-submit`);
}

export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Leaves the form while its request runs, the way a user can: the system back closes the loading
 * dialog, a second one leaves the form, through "Yes" on the exit question where the form asks.
 */
export async function leaveWhileSending(prefix: string, asksToExit = true): Promise<void> {
  expect(screen.getByText('Please wait...')).toBeTruthy();
  pressSystemBack();
  expect(screen.queryByText('Please wait...')).toBeNull();
  pressSystemBack();
  if (asksToExit) await press('exit-dialog-yes');
  await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
}

/** Waits `ms` for a delayed answer to arrive and be handled. */
export async function letAnswerArrive(ms: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Nothing that an answer could open shows: no payment page, order summary, dialog or snackbar. */
export function expectNothingOpened(): void {
  for (const testID of ['payment-page', 'order-summary-page', 'app-dialog']) {
    expect(screen.queryByTestId(testID)).toBeNull();
  }
  expect(snackbarStore.current).toBeUndefined();
}

/** Where the snackbar `testID` stands on screen: its distances to the screen's edges. */
export function snackbarPlace(testID: string): Record<string, number> {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof style.top === 'number' || typeof style.bottom === 'number') {
      const edges = Object.entries(style).filter(([key]) => ['top', 'bottom', 'left', 'right'].includes(key));
      return Object.fromEntries(edges) as Record<string, number>;
    }
    node = node.parent;
  }
  throw new Error(`${testID} has no place on screen`);
}

/** Waits until the payment page shows. */
export async function paymentPageOpens(): Promise<void> {
  await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
}

/** Until the test ends, the dev-backend answers `path` with these list entries in its usual envelope. */
export function serveList(
  backend: DevBackend,
  path: string,
  data: readonly unknown[],
  message = 'List fetched',
): void {
  backend.setFault(path, {
    kind: 'status',
    status: 200,
    body: { status: true, message, data, errors: null },
  });
}

/**
 * One check of a form's "Submit": the message it shows, where it shows it (the test id suffix of
 * the field it is shown under, or "dialog"), and what the user puts right before the next "Submit".
 */
export interface Rung<Where extends string = string> {
  message: string;
  where: Where | 'dialog';
  fix: (prefix: string) => Promise<unknown> | void;
}

/** The error texts under the form's fields. */
export function fieldErrors(prefix: string) {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`));
}

/** The back arrow of the page on top. */
export function pressBackArrow(): void {
  fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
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

/** The text of the error dialog, or undefined when none shows. */
export function errorDialogText(): string | undefined {
  const shown = screen.queryByTestId('error-dialog-message');
  return shown ? String(shown.props.children) : undefined;
}

/** Closes the error dialog the way the user does. */
export function dismissErrorDialog(): void {
  fireEvent.press(screen.getByText('Dismiss'));
}

/**
 * Taps "Submit" `times` more while the form's request runs, the way a user can: the system back
 * closes the loading dialog, and the form stays open under it.
 */
export async function submitAgainWhileSending(prefix: string, times = 1): Promise<void> {
  expect(screen.getByText('Please wait...')).toBeTruthy();
  pressSystemBack();
  expect(screen.queryByText('Please wait...')).toBeNull();
  expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
  for (let tap = 0; tap < times; tap += 1) await submit(prefix);
}

/** The day and the time of day that the booking tests pick: a day to come, as bookings are. */
export const MARCH_5 = new Date(2099, 2, 5);
export const HALF_PAST_NINE = new Date(2099, 2, 5, 9, 30);

/** A check of a text field, passed by typing `text` into it. */
export function typeRung(where: string, message: string, text: string): Rung {
  return { message, where, fix: (prefix) => type(`${prefix}-${where}`, text) };
}

/** A check of a drop-down, reported in the error dialog and passed by picking entry `index`. */
export function pickRung(dropDown: string, message: string, index = 0): Rung {
  return { message, where: 'dialog', fix: (prefix) => pick(`${prefix}-${dropDown}`, index) };
}

/** A check of a date or time field, reported in the error dialog and passed by picking `value`. */
export function pickerRung(field: string, message: string, value: Date): Rung {
  return {
    message,
    where: 'dialog',
    fix: async (prefix) => void (await answerPicker(`${prefix}-${field}`, value)),
  };
}

/**
 * Climbs a form's ladder on the form on screen, one rung per "Submit": each "Submit" must stop at
 * the rung's check, its message alone in its place and nothing in `sent`; then the error dialog is
 * closed and the rung put right. Ends with every rung put right, before the "Submit" that sends.
 */
export async function climbRungs(
  prefix: string,
  rungs: readonly Rung[],
  sent: () => readonly unknown[],
): Promise<void> {
  for (const [index, rung] of rungs.entries()) {
    await submit(prefix);
    try {
      expectCheckMessage(prefix, rung.message, rung.where);
      expect(sent()).toHaveLength(0);
    } catch (error) {
      if (error instanceof Error) error.message = `rung ${index + 1} ("${rung.message}"): ${error.message}`;
      throw error;
    }
    if (rung.where === 'dialog') dismissErrorDialog();
    await rung.fix(prefix);
  }
}

/** The failed check shows `message` alone: under its field and in no dialog, or in the dialog and under no field. */
export function expectCheckMessage(prefix: string, message: string, where: string): void {
  const fieldErrors = screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`));
  if (where === 'dialog') {
    expect(errorDialogText()).toBe(message);
    expect(fieldErrors).toHaveLength(0);
  } else {
    expect(screen.getByTestId(`${prefix}-${where}-error`)).toHaveTextContent(message);
    expect(fieldErrors).toHaveLength(1);
    expect(errorDialogText()).toBeUndefined();
  }
}

/** Picks entries of the mode-of-service, gender and attendant drop-downs, by their index. */
export function pickServiceChoices(
  prefix: string,
  choices: { mode: number; gender: number; attendant: number },
): void {
  pick(`${prefix}-mode-of-service`, choices.mode);
  pick(`${prefix}-gender`, choices.gender);
  pick(`${prefix}-preferred-attendant`, choices.attendant);
}

/** The rows of the order summary on screen: name, quantity and price as shown. */
export function orderSummaryItems(): string[][] {
  return screen.getAllByTestId('order-summary-item').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((cell) => String(cell.props.children)),
  );
}

/** Types into the form's text fields, by their test id suffix: `{ 'full-name': 'Ngozi Obi' }`. */
export function typeEntries(prefix: string, entries: Record<string, string>): void {
  for (const [field, text] of Object.entries(entries)) type(`${prefix}-${field}`, text);
}

/** Fills the details of the person an others form orders for: Chidi Nwosu, 61, a man. */
export function fillOtherPerson(prefix: string): void {
  type(`${prefix}-full-name`, 'Chidi Nwosu');
  type(`${prefix}-age`, '61');
  type(`${prefix}-phone`, '08123456789');
  type(`${prefix}-email`, 'chidi.nwosu@example.com');
  pick(`${prefix}-gender`, 0);
}

/** The texts sent under `key` in booking number `booking` that the dev-backend received at `path`. */
export function sentValues(backend: DevBackend, path: string, key: string, booking = 0): string[] {
  return bookings(backend, path)
    [booking].filter(([sentKey]) => sentKey === key)
    .map(([, value]) => value);
}

/** Successful booking answers that carry no payment link, each missing a different step on the way to it. */
export const ANSWERS_WITHOUT_A_LINK: [string, object][] = [
  ['no data', { status: true, message: 'Booked successfully' }],
  [
    'no payment_link',
    { status: true, message: 'Booked successfully', data: { test: { full_name: 'Chidi Nwosu' } } },
  ],
  [
    'a payment_link without data',
    {
      status: true,
      message: 'Booked successfully',
      data: { payment_link: { status: 'success', message: 'Hosted Link' } },
    },
  ],
  [
    'a payment_link whose data has no link',
    { status: true, message: 'Booked successfully', data: { payment_link: { data: {} } } },
  ],
];
