import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';

import { LocalStore } from '@/data/storage/LocalStore';
import { isRegistered } from '@/kit/registry';
import { withDevBackend } from '@/testing/bookingTestKit';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';

import { RootApp } from '../RootApp';
import { StartupController } from '../StartupController';
import type { AppRoot } from './appRoot';
import { BootApp, LOAD_FAILED } from './BootApp';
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

  it('asks for the app only once the first frame is drawn', async () => {
    const load = jest.fn(() => Promise.resolve(RootApp));
    render(<BootApp load={load} />);
    expect(load).not.toHaveBeenCalled();
    await advance(20);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the app behind the splash and leaves it 4 seconds after its first frame', async () => {
    render(<BootApp />);
    await advance(3900);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  it('keeps the splash 4 seconds from its first frame when that frame comes late', async () => {
    render(<BootApp />);
    // A slow device: nearly a second passes before the first frame is drawn; the app is up soon after.
    jest.setSystemTime(Date.now() + 900);
    await advance(0);
    await advance(50);
    expect(isRegistered(StartupController)).toBe(true);
    await advance(3900);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    await advance(100);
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

  describe('when the app cannot be loaded', () => {
    // The web build fetches the app as a bundle of its own; a failed request rejects its import.
    const failingOnce = () => {
      let calls = 0;
      const load = jest.fn((): Promise<AppRoot> =>
        ++calls === 1
          ? Promise.reject(new Error('Loading module /_expo/static/js/web/RootApp.js failed.'))
          : Promise.resolve(RootApp),
      );
      return load;
    };

    it('keeps the logo, says so with the error text, and loads the app again on retry', async () => {
      const load = failingOnce();
      render(<BootApp load={load} />);
      await advance(50);
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      expect(screen.getByTestId('boot-load-failed')).toHaveTextContent(LOAD_FAILED);
      expect(isRegistered(StartupController)).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.queryByTestId('boot-load-failed')).toBeNull();
      await advance(50);
      expect(load).toHaveBeenCalledTimes(2);
      expect(isRegistered(StartupController)).toBe(true);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // The time of the failed load was splash time: the app routes 4 seconds after the first frame.
      await advance(3950);
      expect(screen.getByTestId('onboarding-page')).toBeTruthy();
    });

    it('says it in the words of the error dialog without a message', () => {
      render(<FeedbackHost />);
      act(() => void showErrorDialog());
      expect(screen.getByTestId('error-dialog-message')).toHaveTextContent(LOAD_FAILED);
    });
  });

  it("draws the web splash's logo from the bytes of the logo picture", () => {
    const picture = readFileSync(`${__dirname}/../../../assets/rediredudavo_logo.png`).toString('base64');
    expect(SPLASH_LOGO_PICTURE).toBe(`data:image/png;base64,${picture}`);
  });
});
