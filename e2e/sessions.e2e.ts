import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { journal, openApp, origin, setUpBrowser, signIn } from './harness';

setUpBrowser();

const NEXT_USER = { email: 'chinedu.eze@example.com', password: 'Password1', fullname: 'Chinedu Eze' };

// A restart shows the splash for four seconds before the page it routes to.
const AFTER_RESTART = { timeout: 20_000 };

/** The smallest PNG: one transparent pixel. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function selfPharmacistForm(page: Page): Promise<void> {
  await page.getByTestId('home-card-pharmacist-consultation').click();
  await page.getByTestId('pharmacist-book-now').click();
  await page.getByTestId('order-for-self').click();
  await page.getByTestId('pharmacist-self-form').waitFor();
}

describe('the stored sign-in', () => {
  it('starts a second tab over when the first signs out and signs the next user in', async () => {
    const first = await openApp();
    await signIn(first);
    const second = await first.context().newPage();
    await second.goto(`${origin}/`);
    await second.getByText('Hi, Adaeze Okafor', { exact: true }).waitFor(AFTER_RESTART);

    await first.getByTestId('home-menu').click();
    await first.getByTestId('profile-drawer-sign-out').click();
    await first.getByTestId('welcome-page').waitFor();
    // The second tab has seen the sign-in go, and starts over where a fresh start would.
    await second.getByTestId('onboarding-page').waitFor(AFTER_RESTART);

    await first.getByTestId('welcome-login').click();
    await first.getByTestId('login-email').fill(NEXT_USER.email);
    await first.getByTestId('login-password').fill(NEXT_USER.password);
    await first.getByTestId('login-submit').click();
    await first.getByTestId('verify-email-code').fill('1234');
    await first.getByTestId('verify-email-confirm').click();
    await first.getByTestId('home-page').waitFor();

    await second.getByText(`Hi, ${NEXT_USER.fullname}`, { exact: true }).waitFor(AFTER_RESTART);
    await selfPharmacistForm(second);
    assert.equal(await second.getByTestId('pharmacist-self-full-name').inputValue(), NEXT_USER.fullname);
    assert.equal(await second.getByTestId('pharmacist-self-email').inputValue(), NEXT_USER.email);
  });

  it('keeps a new profile picture for the next start', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByTestId('main-shell-tab-profile').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-avatar').click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByText('Profile picture updated successfully').waitFor();
    const upload = (await journal()).find((entry) => entry.path === '/api/v1/dashboard/profile/editPicture');
    assert.equal(upload?.fields[0]?.file?.filename, 'portrait.png', 'the picture reached the backend');

    await page.reload();
    await page.getByTestId('home-page').waitFor(AFTER_RESTART);
    const avatar = page.getByTestId('home-avatar').locator('img');
    await avatar.waitFor({ state: 'attached' });
    assert.match(
      (await avatar.getAttribute('src')) ?? '',
      /\/storage\/profile_pics\/1-\d+-portrait\.png$/,
      'the avatar shows the address the backend gave the picture',
    );
  });
});
