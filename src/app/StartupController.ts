import { createElement } from 'react';

import type { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { readStoredDetails, UserController } from '@/data/user/UserController';
import { replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';

import { OnboardingPage } from './OnboardingPage';

/** The splash stays at least this long from its first frame, whatever the reads take. */
export const SPLASH_WAIT_MS = 4000;

/**
 * Routes away from the splash page: to the main shell when a complete sign-in is stored, to the
 * e-mail verification when its user is not verified yet.
 */
export class StartupController extends ScreenController {
  readonly userController = findController(UserController);

  /** `launchedAt`: when the splash drew its first frame; the time the app took to load counts as splash. */
  constructor(private readonly launchedAt = Date.now()) {
    super();
  }

  override onReady(): void {
    void this.routeAfterSplash();
  }

  async routeAfterSplash(): Promise<void> {
    let token = '';
    let details = '';
    try {
      token = await new LocalStore().getToken();
      details = await new LocalStore().getUserDetails();
    } catch {
      // The key store can throw (a corrupt Android key entry): no sign-in can be read, so the
      // splash gives way to onboarding like for an empty store.
    }
    const shown = Date.now() - this.launchedAt;
    setTimeout(() => void this.leaveSplash(token, details), Math.max(0, SPLASH_WAIT_MS - shown));
  }

  private async leaveSplash(token: string, details: string): Promise<void> {
    if (token === '' || details === '') {
      replaceAllPages(() => createElement(OnboardingPage));
      return;
    }
    // Details that do not read as a user are no sign-in: never stay on the splash page.
    let user: UserDetails | undefined;
    try {
      user = readStoredDetails(await new LocalStore().getUserDetails());
    } catch {
      user = undefined;
    }
    if (!user) {
      replaceAllPages(() => createElement(OnboardingPage));
      return;
    }
    this.userController.currentUser.set(user);
    // A restart must not skip the verification: the same rule as at log-in.
    if (user.is_verified === false) replaceAllPages(routes.verifyEmail);
    else replaceAllPages(routes.mainShell);
  }
}
