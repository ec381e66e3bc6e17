import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UNVERIFIED_USER, VERIFIED_USER } from '../../../../dev-backend';
import { UserController } from '@/data/user/UserController';
import { goBack, navigationRef, pushPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { letAnswerArrive, pressSystemBack, renderPage } from '@/testing/bookingTestKit';

import { letRequestsArrive, stored, withSignedOutApp } from '../accountTestKit';
import { LoginPage } from './LoginPage';

const backend = withSignedOutApp();

const renderLogin = () => renderPage(() => <LoginPage />);

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

function pressLogin() {
  fireEvent.press(screen.getByTestId('login-submit'));
}

const loginRequests = () => backend().journal.filter((entry) => entry.path === '/api/v1/auth/login');

/** Waits for the request to be answered and the loading dialog to be gone. */
async function settled() {
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
}

describe('log-in checks', () => {
  // Each row fixes the problem the row above it reported.
  const ladder = [
    ['', '', 'Please enter a valid email address', 'login-email-error'],
    ['adaeze.okafor@example', '', 'Please enter a valid email address', 'login-email-error'],
    [VERIFIED_USER.email, '', 'Please enter your password', 'login-password-error'],
    [VERIFIED_USER.email, '12345', 'The password must be at least 6 characters.', 'login-password-error'],
    [VERIFIED_USER.email, 'Secret', 'Invalid credentials', 'error-dialog-message'],
  ] as const;

  it.each(ladder)('"%s" / "%s" shows "%s" in %s', async (email, password, message, place) => {
    renderLogin();
    fillIn(email, password);
    pressLogin();

    if (place === 'error-dialog-message') {
      // Six characters pass the checks, so the form is sent as typed.
      await settled();
      expect(loginRequests()[0].fields).toEqual([
        { key: 'email', value: email },
        { key: 'password', value: password },
      ]);
      expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(message);
      expect(screen.queryByTestId('login-email-error')).toBeNull();
      expect(screen.queryByTestId('login-password-error')).toBeNull();
      return;
    }
    expect(screen.getByTestId(place)).toHaveTextContent(message);
    const otherPlace = place === 'login-email-error' ? 'login-password-error' : 'login-email-error';
    expect(screen.queryByTestId(otherPlace)).toBeNull();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await letRequestsArrive();
    expect(loginRequests()).toHaveLength(0);
  });

  it('keeps an error shown earlier until the user types in its own field', () => {
    renderLogin();
    fillIn(VERIFIED_USER.email, '12345');
    pressLogin();
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(
      'The password must be at least 6 characters.',
    );

    fireEvent.changeText(screen.getByTestId('login-email'), 'adaeze.okafor');
    pressLogin();
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Please enter a valid email address');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(
      'The password must be at least 6 characters.',
    );

    fireEvent.changeText(screen.getByTestId('login-password'), '123456');
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    expect(screen.getByTestId('login-email-error')).toBeOnTheScreen();
  });

  it('switches the password between hidden and shown without touching the text', () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secret123');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-password').props.value).toBe('Secret123');
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });
});

describe('signing in', () => {
  it('stores the sign-in of a verified user and replaces every page with the main shell', async () => {
    renderLogin();
    fillIn(VERIFIED_USER.email, VERIFIED_USER.password);
    pressLogin();
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();

    expect(await screen.findByTestId('main-shell-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);

    const { token, details } = await stored();
    // The backend's tokens are "<user id>|<40 hex digits>", a new one per log-in.
    expect(token).toMatch(/^1\|[0-9a-f]{40}$/);
    expect(JSON.parse(details)).toEqual({
      id: 1,
      fullname: 'Adaeze Okafor',
      phone_number: '08031234567',
      email: 'adaeze.okafor@example.com',
      address: '12 Admiralty Way, Lekki Phase 1, Lagos',
      is_verified: true,
      gender: 'female',
      age: '34',
      profile_pic: null,
      is_member: false,
      created_at: '2024-02-12T08:15:42.000000Z',
    });
    const user = findController(UserController).currentUser.value;
    expect(user.email).toBe('adaeze.okafor@example.com');
    expect(user.fullname).toBe('Adaeze Okafor');
  });

  it('takes an unverified user to the verification, from which back returns to the log-in', async () => {
    renderLogin();
    fillIn(UNVERIFIED_USER.email, UNVERIFIED_USER.password);
    pressLogin();

    expect(await screen.findByText('Verify Your Email')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect((await stored()).token).toMatch(/^2\|[0-9a-f]{40}$/);
    expect(JSON.parse((await stored()).details)).toMatchObject({
      email: 'chinedu.eze@example.com',
      is_verified: false,
    });
    expect(findController(UserController).currentUser.value.is_verified).toBe(false);

    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('verify-email-page')).toBeNull());
    expect(screen.getByTestId('login-email').props.value).toBe('chinedu.eze@example.com');
  });

  it('shows the server message for a wrong password, stores nothing and keeps the form', async () => {
    renderLogin();
    fillIn(VERIFIED_USER.email, 'NotTheSecret');
    pressLogin();
    await settled();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent('Invalid credentials');
    expect(await stored()).toEqual({ token: '', details: '' });
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(screen.getByTestId('login-password').props.value).toBe('NotTheSecret');
  });

  const user = {
    id: 1,
    fullname: 'Adaeze Okafor',
    email: 'adaeze.okafor@example.com',
    is_verified: true,
  };
  const unreadable = [
    ['no token', { user }],
    ['an empty token', { token: '', user }],
    ['a token that is not text', { token: 42, user }],
    ['no user', { token: '1|abc' }],
    ['a user that is not an object', { token: '1|abc', user: 'adaeze' }],
    ['a user whose id is not a whole number', { token: '1|abc', user: { ...user, id: 'one' } }],
  ] as const;

  it.each(unreadable)(
    'a success answer with %s stores nothing and shows the error dialog',
    async (_, data) => {
      backend().setFault('/auth/login', {
        kind: 'status',
        status: 200,
        body: { status: true, message: 'Login successful', data, errors: null },
      });
      renderLogin();
      fillIn(VERIFIED_USER.email, VERIFIED_USER.password);
      pressLogin();
      await settled();

      expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
        'An error occured, please try again later.',
      );
      expect(await stored()).toEqual({ token: '', details: '' });
      expect(findController(UserController).currentUser.value.email).toBeUndefined();
      expect(screen.getByTestId('login-page')).toBeOnTheScreen();
      expect(screen.queryByTestId('main-shell-page')).toBeNull();
    },
  );

  it('sends one request however often "Login" is pressed, even after back closed the loading dialog', async () => {
    backend().setFault('/auth/login', { kind: 'delay', ms: 300 });
    renderLogin();
    fillIn(VERIFIED_USER.email, VERIFIED_USER.password);
    pressLogin();
    pressLogin();
    pressSystemBack();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    pressLogin();

    expect(await screen.findByTestId('main-shell-page')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);
  });

  it('signs nobody in when the user left the page before the answer', async () => {
    backend().setFault('/auth/login', { kind: 'delay', ms: 300 });
    renderPage(() => <Text>Welcome</Text>);
    act(() => pushPage(() => <LoginPage />));
    await screen.findByTestId('login-page');
    fillIn(VERIFIED_USER.email, VERIFIED_USER.password);
    pressLogin();
    // The first back closes the loading dialog, the second leaves the page.
    pressSystemBack();
    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());

    await letAnswerArrive(400);
    expect(loginRequests()).toHaveLength(1);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-shell-page')).toBeNull();
    expect(await stored()).toEqual({ token: '', details: '' });
    expect(findController(UserController).currentUser.value.email).toBeUndefined();
  });
});

describe('links of the log-in page', () => {
  it.each([
    ['login-forgot-password', 'forgot-password-page', 'Forgot Password?'],
    ['login-register', 'register-page', 'Register'],
  ])('%s opens %s on top, titled "%s"', async (link, page, title) => {
    renderLogin();
    fireEvent.press(screen.getByTestId(link));
    expect(within(await screen.findByTestId(page)).getByText(title)).toBeOnTheScreen();
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
  });
});
