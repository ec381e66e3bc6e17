import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness';

setUpBrowser();

describe('start-up', () => {
  it('shows the splash for 4 seconds, then onboarding', async () => {
    const page = await openApp();
    await page.getByTestId('splash-page').waitFor();
    const shown = Date.now();
    await screenshot(page, 'splash');
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - shown >= 3_500, 'the splash left too early');
    await screenshot(page, 'onboarding');
  });
});
