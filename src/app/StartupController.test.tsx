import { act, render, screen } from '@testing-library/react-native';

import { startDevBackend, type DevBackend } from '../../dev-backend';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { findController, resetRegistry } from '@/kit/registry';

import { RootApp } from './RootApp';

const details = JSON.stringify({ id: 3, fullname: 'Tunde Bakare', email: 'tunde@example.com', age: '41' });

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
});

afterAll(() => backend.close());

beforeEach(async () => {
  await new LocalStore().clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  resetRegistry();
  jest.useRealTimers();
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

  it('routes once even when the root is rendered again', async () => {
    const { rerender } = render(<RootApp />);
    rerender(<RootApp />);
    await waitSplash(4100);
    expect(screen.getAllByTestId('onboarding-page')).toHaveLength(1);
  });
});
