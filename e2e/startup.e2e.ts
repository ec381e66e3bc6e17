import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, setUpBrowser } from './harness';

setUpBrowser();

const BUILD = 'dist-e2e';
const APP_BUNDLE = /\/RootApp-[^/]*\.js$/;

interface Frame {
  at: number;
  logo: boolean;
  onboarding: boolean;
}

/**
 * Loads the page again with a probe that looks at the DOM at every frame, from the page's start
 * until the onboarding page shows: when the frame began, and whether the splash logo is there with
 * its picture loaded.
 */
async function framesUntilOnboarding(page: Page): Promise<Frame[]> {
  // A text, not a function: the test runner's compiler adds helpers to functions that the page
  // does not have. A frame asked for before the document is parsed never comes.
  await page.addInitScript(`
    const frames = [];
    window.splashFrames = frames;
    const look = (at) => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const picture = logo instanceof HTMLImageElement ? logo : logo?.querySelector('img');
      const box = logo?.getBoundingClientRect();
      const onboarding = document.querySelector('[data-testid="onboarding-page"]') !== null;
      frames.push({
        at,
        logo: !!picture && picture.complete && picture.naturalWidth > 0 && !!box && box.width > 0,
        onboarding,
      });
      if (!onboarding) requestAnimationFrame(look);
    };
    document.addEventListener('readystatechange', () => requestAnimationFrame(look), { once: true });
  `);
  await page.reload();
  await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
  return page.evaluate(() => (window as unknown as { splashFrames: Frame[] }).splashFrames);
}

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

  it('keeps the logo on screen in every frame for 4 seconds from its first one', async () => {
    const frames = await framesUntilOnboarding(await openApp());
    const first = frames.findIndex((frame) => frame.logo);
    const last = frames.findIndex((frame) => frame.onboarding);
    assert.ok(first >= 0 && last > first, `the logo showed in no frame before onboarding`);
    const gaps = frames.slice(first, last).flatMap((frame, at) => (frame.logo ? [] : [first + at]));
    assert.deepEqual(gaps, [], `frames ${first} to ${last}: the logo was gone at frames ${gaps.join(', ')}`);
    const shown = frames[last].at - frames[first].at;
    assert.ok(shown >= 4000, `the splash showed for ${shown.toFixed(0)} ms from its first frame`);
  });

  it('says when the app cannot be loaded, and loads it on retry', async () => {
    const page = await openApp();
    await page.route(APP_BUNDLE, (route) => route.abort('connectionfailed'));
    await page.reload();
    await page.getByText('An error occured, please try again later.').waitFor();
    assert.ok(await page.getByTestId('splash-logo').isVisible(), 'the logo left with the failure');
    await screenshot(page, 'splash-load-failed');

    await page.unroute(APP_BUNDLE);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('An error occured, please try again later.').count(), 0);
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
