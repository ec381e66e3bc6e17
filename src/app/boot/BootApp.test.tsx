import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';

import { LocalStore } from '@/data/storage/LocalStore';
import { isRegistered } from '@/kit/registry';
import { withDevBackend } from '@/testing/bookingTestKit';

import { RootApp } from '../RootApp';
import { StartupController } from '../StartupController';
import { BootApp } from './BootApp';
import { SPLASH_LOGO_PICTURE } from './splashLogoPicture';

// The stand-in backend, and an empty store before every test.
withDevBackend({ signedIn: false });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('boot', () => {
  it('draws the splash before the app has loaded, and keeps it once the app is up', async () => {
    render(<BootApp />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(isRegistered(StartupController)).toBe(false);
    await advance(50);
    expect(isRegistered(StartupController)).toBe(true);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
  });

  it('loads the app behind the splash and leaves it 4 seconds after the start', async () => {
    render(<BootApp />);
    await advance(3900);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  it('counts the time before the app was up as splash time', async () => {
    render(<RootApp launchedAt={Date.now() - 1500} />);
    await advance(2400);
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  it('routes at once when the app took longer than the wait to come up', async () => {
    await new LocalStore().saveToken('1|abc');
    await new LocalStore().saveUserDetails(JSON.stringify({ id: 3, fullname: 'Tunde Bakare' }));
    render(<RootApp launchedAt={Date.now() - 6000} />);
    await advance(100);
    expect(screen.getByTestId('main-shell-page')).toBeTruthy();
  });

  it("draws the web splash's logo from the bytes of the logo picture", () => {
    const picture = readFileSync(`${__dirname}/../../../assets/rediredudavo_logo.png`).toString('base64');
    expect(SPLASH_LOGO_PICTURE).toBe(`data:image/png;base64,${picture}`);
  });
});
