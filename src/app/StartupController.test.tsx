import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UNVERIFIED_USER, VERIFICATION_CODE } from '../../dev-backend';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { findController, resetRegistry } from '@/kit/registry';
import { withDevBackend } from '@/testing/bookingTestKit';

import { RootApp } from './RootApp';

const details = JSON.stringify({ id: 3, fullname: 'Tunde Bakare', email: 'tunde@example.com', age: '41' });

// The stand-in backend, and an empty store before every test.
withDevBackend({ signedIn: false });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp(): Promise<void> {
  render(<RootApp />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function waitSplash(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('start-up routing', () => {
  it('keeps the splash for 4 seconds, then opens onboarding when nothing is stored', async () => {
    await startApp();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await waitSplash(3800);
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    await waitSplash(300);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  it.each([
    ['a token without details', async () => new LocalStore().saveToken('1|abc')],
    ['details without a token', async () => new LocalStore().saveUserDetails(details)],
    [
      'details that are not JSON',
      async () => {
        await new LocalStore().saveToken('1|abc');
        await new LocalStore().saveUserDetails('{"id":');
      },
    ],
    [
      'details of a wrong kind',
      async () => {
        await new LocalStore().saveToken('1|abc');
        await new LocalStore().saveUserDetails('{"age": 41}');
      },
    ],
    [
      'details that are a list',
      async () => {
        await new LocalStore().saveToken('1|abc');
        await new LocalStore().saveUserDetails('[]');
      },
    ],
  ])('opens onboarding for %s', async (_name, store) => {
    await store();
    await startApp();
    await waitSplash(4100);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  it('leaves a stored token in place when it goes to onboarding', async () => {
    await new LocalStore().saveToken('1|abc');
    await startApp();
    await waitSplash(4100);
    expect(await new LocalStore().getToken()).toBe('1|abc');
  });

  it('opens the main shell with the stored user when token and details are stored', async () => {
    await new LocalStore().saveToken('1|abc');
    await new LocalStore().saveUserDetails(details);
    await startApp();
    await waitSplash(4100);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByTestId('main-shell-page')).toBeTruthy();
    expect(findController(UserController).currentUser.value.fullname).toBe('Tunde Bakare');
  });

  it('opens the main shell with an empty user for details "null"', async () => {
    await new LocalStore().saveToken('1|abc');
    await new LocalStore().saveUserDetails('null');
    await startApp();
    await waitSplash(4100);
    expect(screen.getByTestId('main-shell-page')).toBeTruthy();
    expect(findController(UserController).currentUser.value.fullname).toBeUndefined();
  });

  it.each([
    [
      'the key store',
      () => {
        // Only start-up reads the token here.
        const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
        secureStore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the token'));
      },
    ],
    [
      'the stored details',
      () => {
        // Both reads of the details fail: the user controller's own and start-up's.
        const getItem = AsyncStorage.getItem as jest.Mock;
        const broken = new Error('Could not read the preferences');
        getItem.mockRejectedValueOnce(broken).mockRejectedValueOnce(broken);
      },
    ],
  ])('opens onboarding after the wait when %s cannot be read', async (_name, breakRead) => {
    await new LocalStore().saveToken('1|abc');
    await new LocalStore().saveUserDetails(details);
    breakRead();
    await startApp();
    await waitSplash(3800);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await waitSplash(300);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  it('sends a stored user who is not verified to the verification, and once verified to the shell', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const signIn = await new AuthRepository().login(UNVERIFIED_USER.email, UNVERIFIED_USER.password);
    const { token, user } = (signIn.data as { data: { token: string; user: object } }).data;
    await new LocalStore().saveToken(token);
    await new LocalStore().saveUserDetails(JSON.stringify(user));
    const { unmount } = render(<RootApp />);
    await waitSplash(4100);

    expect(screen.queryByTestId('main-shell-page')).toBeNull();
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent(
      `Please enter the 4 digit code sent to ${UNVERIFIED_USER.email}`,
    );
    expect(findController(UserController).currentUser.value.email).toBe(UNVERIFIED_USER.email);

    // The requests are real HTTP; the clock goes back to real time for them.
    jest.useRealTimers();
    fireEvent.changeText(screen.getByTestId('verify-email-code'), VERIFICATION_CODE);
    fireEvent.press(screen.getByTestId('verify-email-confirm'));
    expect(await screen.findByTestId('main-shell-page')).toBeTruthy();
    expect(findController(UserController).currentUser.value.is_verified).toBe(true);

    // The next start.
    unmount();
    resetRegistry();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<RootApp />);
    await waitSplash(4100);
    expect(screen.getByTestId('main-shell-page')).toBeTruthy();
    expect(screen.queryByTestId('verify-email-page')).toBeNull();
  });

  it('routes once even when the root is rendered again', async () => {
    const { rerender } = render(<RootApp />);
    await waitSplash(2000);
    rerender(<RootApp />);
    await waitSplash(2100);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();

    // The user has moved on by the time a second routing, started by a redraw, would have ended:
    // it would put the onboarding back in place of the welcome page.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await waitSplash(100);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    rerender(<RootApp />);
    await waitSplash(4500);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
  });
});
