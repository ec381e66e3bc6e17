import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness';

setUpBrowser();

const BUILD = 'dist-e2e';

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

  it('loads only the splash before the first paint and the app in a bundle of its own', async () => {
    const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
    assert.equal(scripts.length, 1, `the page loads ${scripts.join(', ')} up front`);
    const start = readFileSync(join(BUILD, scripts[0]), 'utf8');
    assert.ok(start.includes('splash-logo'), 'the start bundle does not draw the splash');
    // Texts that only the backend client, MobX, React Navigation and the pages carry.
    for (const marker of ['AxiosError', '[MobX]', "Couldn't find a navigation", 'onboarding-page']) {
      assert.ok(!start.includes(marker), `the start bundle holds "${marker}"`);
    }

    const page = await openApp();
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    assert.equal(fetched[0], scripts[0]);
    assert.equal(fetched.length, 2, `scripts fetched: ${fetched.join(', ')}`);
  });
});
