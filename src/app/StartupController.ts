import { LocalStore } from '@/data/storage/LocalStore';
import { readStoredDetails, UserController } from '@/data/user/UserController';
import { replaceAllPages } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';

import { mainShellRouteBuilder, onboardingRouteBuilder } from './routes';

/** The splash stays at least this long from the page's start, whatever the reads take. */
export const SPLASH_WAIT_MS = 4000;

/** Routes away from the splash page: to the main shell when a complete sign-in is stored. */
export class StartupController extends ScreenController {
  readonly userController = findController(UserController);

  /** `launchedAt`: when the app's page started; the time the app took to load counts as splash. */
  constructor(private readonly launchedAt = Date.now()) {
    super();
  }

  override onReady(): void {
    void this.routeAfterSplash();
  }

  async routeAfterSplash(): Promise<void> {
    const token = await new LocalStore().getToken();
    const details = await new LocalStore().getUserDetails();
    const shown = Date.now() - this.launchedAt;
    setTimeout(() => void this.leaveSplash(token, details), Math.max(0, SPLASH_WAIT_MS - shown));
  }

  private async leaveSplash(token: string, details: string): Promise<void> {
    if (token === '' || details === '') {
      replaceAllPages(onboardingRouteBuilder);
      return;
    }
    // Details that do not read as a user are no sign-in: never stay on the splash page.
    const user = readStoredDetails(await new LocalStore().getUserDetails());
    if (!user) {
      replaceAllPages(onboardingRouteBuilder);
      return;
    }
    this.userController.currentUser.set(user);
    replaceAllPages(mainShellRouteBuilder);
  }
}
