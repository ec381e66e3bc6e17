import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNVERIFIED_USER, VERIFICATION_CODE } from '../../../../dev-backend';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { letAnswerArrive, pressSystemBack, renderPage } from '@/testing/bookingTestKit';

import { withSignedOutApp } from '../accountTestKit';
import { RegisterPage } from '../register/RegisterPage';
import { VerifyEmailPage } from '../verify_email/VerifyEmailPage';
import { LoginPage } from './LoginPage';

const backend = withSignedOutApp();
beforeAll(() => MaterialIcons.loadFont());

/** The platform's store, made slow for one write: the write waits until `release` is called. */
function slowWrite(store: 'key store' | 'preferences') {
  let started!: () => void;
  let release!: () => void;
  const writing = new Promise<void>((resolve) => (started = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  if (store === 'key store') {
    const secureStore = jest.requireMock('expo-secure-store') as {
      __items: Map<string, string>;
      setItemAsync: jest.Mock;
    };
    secureStore.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      started();
      await gate;
      secureStore.__items.set(key, value);
    });
  } else {
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key: string, value: string) => {
      started();
      await gate;
      await AsyncStorage.multiSet([[key, value]]);
    });
  }
  return { writing, release };
}

/** The unverified seed user's sign-in, stored as the log-in stores it. */
async function signInUnverified(): Promise<void> {
  const result = await new AuthRepository().login(UNVERIFIED_USER.email, UNVERIFIED_USER.password);
  const { token, user } = (result.data as { data: { token: string; user: Record<string, unknown> } }).data;
  await new LocalStore().saveToken(token);
  await new LocalStore().saveUserDetails(JSON.stringify(user));
  const read = UserDetails.fromJson(user);
  if (read.ok) findController(UserController).currentUser.set(read.value);
  backend().journal.length = 0;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

const FORMS = [
  {
    form: 'the log-in',
    open: async () => {
      renderPage(() => <LoginPage />);
      type('login-email', UNVERIFIED_USER.email);
      type('login-password', UNVERIFIED_USER.password);
    },
    submit: 'login-submit',
    path: '/api/v1/auth/login',
    store: 'key store',
    next: 'verify-email-page',
  },
  {
    form: 'the registration',
    open: async () => {
      renderPage(() => <RegisterPage />);
      type('register-name', 'Ngozi Balogun');
      fireEvent.press(screen.getByTestId('register-gender'));
      fireEvent.press(screen.getByTestId('register-gender-option-1'));
      type('register-age', '27');
      type('register-email', 'ngozi.balogun@example.com');
      type('register-phone', '08051112233');
      type('register-password', 'Lagos2024');
    },
    submit: 'register-submit',
    path: '/api/v1/auth/register',
    store: 'key store',
    next: 'verify-email-page',
  },
  {
    form: 'the verification',
    open: async () => {
      await signInUnverified();
      renderPage(() => <VerifyEmailPage />);
      type('verify-email-code', VERIFICATION_CODE);
    },
    submit: 'verify-email-confirm',
    path: '/api/v1/email/verify/user',
    store: 'preferences',
    next: 'main-shell-page',
  },
] as const;

describe('a second tap while the sign-in is being stored', () => {
  it.each(FORMS)(
    'sends nothing and opens nothing more on $form',
    async ({ open, submit, path, store, next }) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await open();
      const { writing, release } = slowWrite(store);
      fireEvent.press(screen.getByTestId(submit));
      await act(() => writing);

      // The answer is in and its sign-in is being stored: the system back closes the loading
      // dialog, and the button is there to be tapped again.
      pressSystemBack();
      expect(screen.queryByText('Please wait...')).toBeNull();
      fireEvent.press(screen.getByTestId(submit));
      await letAnswerArrive(100);
      await act(async () => release());

      await waitFor(() => expect(screen.getByTestId(next)).toBeOnTheScreen());
      await letAnswerArrive(100);
      expect(backend().journal.filter((entry) => entry.path === path)).toHaveLength(1);
      expect(screen.getAllByTestId(next, { includeHiddenElements: true })).toHaveLength(1);
    },
  );
});
