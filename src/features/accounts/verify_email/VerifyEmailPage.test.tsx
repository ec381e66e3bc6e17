import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UNVERIFIED_USER } from '../../../../dev-backend';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { navigationRef } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { renderPage } from '@/testing/bookingTestKit';

import { expectSuccessSnackbar, letRequestsArrive, stored, withSignedOutApp } from '../accountTestKit';
import { VerifyEmailPage } from './VerifyEmailPage';

const backend = withSignedOutApp();
let userController: UserController;

// The page is reached signed in: the log-in of the unverified seed user has stored its sign-in.
beforeEach(async () => {
  userController = findController(UserController);
  const result = await new AuthRepository().login(UNVERIFIED_USER.email, UNVERIFIED_USER.password);
  const { token, user } = (result.data as { data: { token: string; user: Record<string, unknown> } }).data;
  await new LocalStore().saveToken(token);
  await new LocalStore().saveUserDetails(JSON.stringify(user));
  const read = UserDetails.fromJson(user);
  if (read.ok) userController.currentUser.set(read.value);
  backend().journal.length = 0;
});

const renderVerify = () => renderPage(() => <VerifyEmailPage />);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify-email-code'), code);
const pressConfirm = () => fireEvent.press(screen.getByTestId('verify-email-confirm'));
const requestsTo = (path: string) => backend().journal.filter((entry) => entry.path === `/api/v1${path}`);

function cells(): string[] {
  return [0, 1, 2, 3].map((index) => {
    const digit = within(screen.getByTestId(`verify-email-code-cell-${index}`)).queryByText(/./);
    return digit ? String(digit.props.children) : '';
  });
}

describe('verification page', () => {
  it('names the address the code was sent to', () => {
    renderVerify();
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent(
      'Please enter the 4 digit code sent to chinedu.eze@example.com',
    );
  });

  it('puts one character in each cell and takes no more than four, also when pasted', () => {
    renderVerify();
    typeCode('12');
    expect(cells()).toEqual(['1', '2', '', '']);
    typeCode('987654');
    expect(cells()).toEqual(['9', '8', '7', '6']);
    expect(screen.getByTestId('verify-email-code').props.value).toBe('9876');
  });

  it('refuses "Confirm" without a code until something is typed', async () => {
    renderVerify();
    pressConfirm();
    expect(screen.getByTestId('verify-email-code-error')).toHaveTextContent('This field cannot be empty');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await letRequestsArrive();
    expect(requestsTo('/email/verify/user')).toHaveLength(0);

    typeCode('1');
    expect(screen.queryByTestId('verify-email-code-error')).toBeNull();
  });
});

describe('confirming the code', () => {
  it('sends a short code as typed and shows the server message, leaving the page as it was', async () => {
    renderVerify();
    typeCode('12');
    pressConfirm();
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent('Invalid verification code');
    expect(requestsTo('/email/verify/user')[0].fields).toEqual([{ key: 'otp', value: '12' }]);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(cells()).toEqual(['1', '2', '', '']);
    expect(JSON.parse((await stored()).details).is_verified).toBe(false);
  });

  it('stores the verified record, opens the main shell for good and greets with the verified dialog', async () => {
    const tokenBefore = (await stored()).token;
    renderVerify();
    typeCode('1234');
    pressConfirm();

    expect(await screen.findByTestId('main-shell-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-email-page')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);

    const dialog = screen.getByTestId('verified-dialog');
    expect(within(dialog).getByText('Verified!')).toBeOnTheScreen();
    expect(within(dialog).getByText('You have successfully verified your account.')).toBeOnTheScreen();

    const { token, details } = await stored();
    expect(token).toBe(tokenBefore);
    expect(JSON.parse(details)).toEqual({
      id: 2,
      fullname: 'Chinedu Eze',
      phone_number: '08127654321',
      email: 'chinedu.eze@example.com',
      address: null,
      is_verified: true,
      gender: 'male',
      age: '29',
      profile_pic: null,
      is_member: false,
      created_at: '2024-05-03T17:42:10.000000Z',
    });
    // The user in memory is the verified record too, so a save from the new shell keeps it so.
    expect(userController.currentUser.value).toMatchObject({ id: 2, is_verified: true });

    fireEvent.press(screen.getByTestId('verified-dialog-home'));
    await waitFor(() => expect(screen.queryByTestId('verified-dialog')).toBeNull());
    expect(screen.getByTestId('main-shell-page')).toBeOnTheScreen();
  });

  it('stores nothing from a success answer without the user record', async () => {
    backend().setFault('/email/verify/user', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Email verified successfully', data: null, errors: null },
    });
    const before = await stored();
    renderVerify();
    typeCode('1234');
    pressConfirm();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
      'An error occured, please try again later.',
    );
    expect(await stored()).toEqual(before);
    expect(screen.getByTestId('verify-email-page')).toBeOnTheScreen();
  });

  it('sends the code once however often "Confirm" is pressed', async () => {
    backend().setFault('/email/verify/user', { kind: 'delay', ms: 300 });
    renderVerify();
    typeCode('1234');
    pressConfirm();
    pressConfirm();
    fireEvent.press(screen.getByTestId('verify-email-resend'));

    expect(await screen.findByTestId('main-shell-page')).toBeOnTheScreen();
    expect(requestsTo('/email/verify/user')).toHaveLength(1);
    expect(requestsTo('/email/resend')).toHaveLength(0);
  });
});

describe('resending and changing the address', () => {
  it('"Resend Code" shows the server message and keeps the typed code', async () => {
    renderVerify();
    typeCode('98');
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expectSuccessSnackbar('A new verification code has been sent to chinedu.eze@example.com');
    expect(requestsTo('/email/resend')).toHaveLength(1);
    expect(cells()).toEqual(['9', '8', '', '']);
  });

  it.each([
    ['"Confirm"', '/email/verify/user', () => pressConfirm()],
    ['"Resend Code"', '/email/resend', () => fireEvent.press(screen.getByTestId('verify-email-resend'))],
  ])('%s shows the server message of a failed request', async (_, path, press) => {
    backend().setFault(path, { kind: 'status', status: 500, body: { message: 'Mail server is down' } });
    renderVerify();
    typeCode('1234');
    press();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent('Mail server is down');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('success-snackbar')).toBeNull();
    expect(screen.getByTestId('verify-email-page')).toBeOnTheScreen();
  });

  it('"Change Email" starts over at the welcome page and keeps the stored sign-in', async () => {
    const before = await stored();
    renderVerify();
    fireEvent.press(screen.getByTestId('verify-email-change'));

    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-email-page')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await stored()).toEqual(before);
  });
});
