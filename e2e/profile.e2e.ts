import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journal, openApp, screenshot, setUpBrowser, signIn } from './harness';

setUpBrowser();

describe('profile and sign-out', () => {
  it('shows a saved name in the greeting and the drawer, also after a reload, until the sign-out', async () => {
    const page = await openApp();
    await signIn(page);

    await page.getByTestId('main-shell-tab-profile').click();
    await page.getByTestId('edit-profile-full-name').fill('Ngozi Okafor');
    await page.getByTestId('edit-profile-save').click();
    await page.getByText('Profile updated successfully').waitFor();
    await page.getByTestId('edit-profile-name').getByText('Ngozi Okafor', { exact: true }).waitFor();
    const edit = (await journal()).find((entry) => entry.path === '/api/v1/dashboard/profile/edit');
    assert.deepEqual(
      edit?.fields.find((field) => field.key === 'fullname'),
      { key: 'fullname', value: 'Ngozi Okafor' },
      'the new name reached the backend',
    );

    await page.getByTestId('main-shell-tab-home').click();
    await page.getByText('Hi, Ngozi Okafor', { exact: true }).waitFor();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('profile-drawer-name').getByText('Ngozi okafor', { exact: true }).waitFor();

    // The next start reads the stored details: the saved name, not the one of the log-in.
    await page.reload();
    await page.getByTestId('splash-page').waitFor();
    await page.getByText('Hi, Ngozi Okafor', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('home-menu').click();
    await page.getByTestId('profile-drawer-name').getByText('Ngozi okafor', { exact: true }).waitFor();
    await page.waitForTimeout(800); // the drawer's slide
    await screenshot(page, 'profile-saved-name-drawer');

    await page.getByTestId('profile-drawer-sign-out').click();
    await page.getByTestId('welcome-page').waitFor();

    // Signed out for good: a reload starts over at the onboarding, which leads to the welcome page.
    await page.reload();
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('main-shell-page').count(), 0);
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('welcome-page').waitFor();
    assert.equal(await page.getByText('Hi, Ngozi Okafor').count(), 0);
  });
});
