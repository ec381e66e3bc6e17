import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RESET_CODE, UNVERIFIED_USER, VERIFIED_USER } from '../../../../dev-backend';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { goBack, navigationRef } from '@/kit/navigation';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';
import { renderPage } from '@/testing/bookingTestKit';

import { expectSuccessSnackbar, letRequestsArrive, withSignedOutApp } from '../accountTestKit';
import { ForgotPasswordPage } from './ForgotPasswordPage';

const backend = withSignedOutApp();

const renderForgot = () => renderPage(() => <ForgotPasswordPage />);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const requestsTo = (path: string) => backend().journal.filter((entry) => entry.path === `/api/v1${path}`);

/** From the e-mail page through the code page to the new password. */
async function toNewPassword(email: string, code: string) {
  type('forgot-password-email', email);
  press('forgot-password-send');
  await screen.findByTestId('reset-code-page');
  type('reset-code-code', code);
  press('reset-code-continue');
  await screen.findByTestId('reset-password-page');
}

function reset(password: string, confirmation: string) {
  type('reset-password-password', password);
  type('reset-password-confirm', confirmation);
  press('reset-password-submit');
}

describe('asking for a reset code', () => {
  it.each(['', 'adaeze.okafor@', 'adaeze.okafor'])(
    '"%s" shows "Please enter a valid email address" and sends nothing',
    async (email) => {
      renderForgot();
      type('forgot-password-email', email);
      press('forgot-password-send');
      expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent(
        'Please enter a valid email address',
      );
      await letRequestsArrive();
      expect(requestsTo('/auth/forget-password')).toHaveLength(0);

      type('forgot-password-email', `${email}x`);
      expect(screen.queryByTestId('forgot-password-email-error')).toBeNull();
    },
  );

  it('opens the code page with the server message once the code is sent', async () => {
    renderForgot();
    type('forgot-password-email', VERIFIED_USER.email);
    press('forgot-password-send');
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();

    expect(await screen.findByTestId('reset-code-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expectSuccessSnackbar('A password reset code has been sent to your email');
    expect(requestsTo('/auth/forget-password')[0].fields).toEqual([
      { key: 'email', value: 'adaeze.okafor@example.com' },
    ]);
  });

  it('shows the server message for an unknown address and stays', async () => {
    renderForgot();
    type('forgot-password-email', 'nobody@example.com');
    press('forgot-password-send');

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
      "We can't find a user with that email address.",
    );
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('reset-code-page')).toBeNull();
  });

  it('sends one request however often "Send Code" is pressed', async () => {
    backend().setFault('/auth/forget-password', { kind: 'delay', ms: 300 });
    renderForgot();
    type('forgot-password-email', VERIFIED_USER.email);
    press('forgot-password-send');
    press('forgot-password-send');

    expect(await screen.findByTestId('reset-code-page')).toBeOnTheScreen();
    await letRequestsArrive();
    expect(requestsTo('/auth/forget-password')).toHaveLength(1);
  });

  it('"Resend Code" asks again for the same address and stays on the code page', async () => {
    renderForgot();
    type('forgot-password-email', VERIFIED_USER.email);
    press('forgot-password-send');
    await screen.findByTestId('reset-code-page');
    act(() => snackbarStore.clear());

    press('reset-code-resend');
    await waitFor(() => expect(requestsTo('/auth/forget-password')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expectSuccessSnackbar('A password reset code has been sent to your email');
    expect(requestsTo('/auth/forget-password')[1].fields).toEqual([
      { key: 'email', value: 'adaeze.okafor@example.com' },
    ]);
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('reset-code-page')).toBeNull());
    expect(screen.getByTestId('forgot-password-page')).toBeOnTheScreen();
  });
});

describe('new password checks', () => {
  // Each row fixes the problem the row above it reported.
  it.each([
    ['', '', 'Please enter a password', 'reset-password-password-error'],
    ['NewSecret1', '', 'Please enter a valid password', 'reset-password-confirm-error'],
    ['NewSecret1', 'NewSecret2', 'Passwords do not match', 'reset-password-password-error'],
  ])('"%s" / "%s" shows "%s" in %s', async (password, confirmation, message, place) => {
    renderForgot();
    await toNewPassword(VERIFIED_USER.email, RESET_CODE);
    reset(password, confirmation);

    expect(screen.getByTestId(place)).toHaveTextContent(message);
    const other =
      place === 'reset-password-password-error'
        ? 'reset-password-confirm-error'
        : 'reset-password-password-error';
    expect(screen.queryByTestId(other)).toBeNull();
    await letRequestsArrive();
    expect(requestsTo('/auth/reset-password')).toHaveLength(0);
  });
});

describe('resetting the password', () => {
  it('sends address, code and password, then leaves only the log-in page', async () => {
    renderForgot();
    await toNewPassword(VERIFIED_USER.email, RESET_CODE);
    act(() => snackbarStore.clear());
    reset('NewSecret1', 'NewSecret1');

    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('reset-password-page')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
    expectSuccessSnackbar('Your password has been reset');
    expect(requestsTo('/auth/reset-password')[0].fields).toEqual([
      { key: 'token', value: '4821' },
      { key: 'email', value: 'adaeze.okafor@example.com' },
      { key: 'password', value: 'NewSecret1' },
      { key: 'password_confirmation', value: 'NewSecret1' },
    ]);
    // The new log-in page starts with an empty form of its own.
    expect(screen.getByTestId('login-email').props.value).toBe('');
    const login = await new AuthRepository().login(VERIFIED_USER.email, 'NewSecret1');
    expect(login.success).toBe(true);
  });

  it.each([
    ['a wrong code', '1111', 'This password reset code is invalid.'],
    ['no code', '', 'The token field is required.'],
  ])('shows the server message for %s and keeps the page', async (_, code, message) => {
    renderForgot();
    await toNewPassword(VERIFIED_USER.email, code);
    reset('NewSecret1', 'NewSecret1');

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(message);
    expect(requestsTo('/auth/reset-password')[0].fields[0]).toEqual({ key: 'token', value: code });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByTestId('reset-password-page')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-password').props.value).toBe('NewSecret1');
  });

  it('keeps what was typed when going back, and sends the address as last changed', async () => {
    renderForgot();
    await toNewPassword(VERIFIED_USER.email, '48');
    act(() => goBack());
    await screen.findByTestId('reset-code-page');
    expect(screen.getByTestId('reset-code-code').props.value).toBe('48');
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('reset-code-page')).toBeNull());
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('adaeze.okafor@example.com');

    type('forgot-password-email', UNVERIFIED_USER.email);
    press('forgot-password-send');
    await screen.findByTestId('reset-code-page');
    type('reset-code-code', '4821');
    press('reset-code-continue');
    await screen.findByTestId('reset-password-page');
    reset('NewSecret1', 'NewSecret1');

    await waitFor(() => expect(requestsTo('/auth/reset-password')).toHaveLength(1));
    expect(requestsTo('/auth/reset-password')[0].fields.slice(0, 2)).toEqual([
      { key: 'token', value: '4821' },
      { key: 'email', value: 'chinedu.eze@example.com' },
    ]);
  });
});
