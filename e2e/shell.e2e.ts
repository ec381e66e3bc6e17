import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER, journal, openApp, screenshot, setFault, setUpBrowser, signIn } from './harness';

setUpBrowser();

describe('main shell and home', () => {
  it('keeps the sign-in across a reload, encrypted, and greets the user', async () => {
    const page = await openApp();
    await signIn(page);
    await page.reload();
    await page.getByTestId('splash-page').waitFor();
    await page.getByText(`Hi, ${DEMO_USER.fullname}`).waitFor({ timeout: 15_000 });
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(stored.includes('userDetails'), 'the details are stored');
    const token = (await journal()).find((entry) => entry.path === '/api/v1/auth/login');
    assert.ok(token, 'the log-in reached the backend');
    assert.ok(!/\d+\|[A-Za-z0-9]{20,}/.test(stored), 'no bearer token in plain text in local storage');
    await page.waitForTimeout(6000); // the whole staggered entrance
    await screenshot(page, 'home-dashboard');
  });

  it('switches tabs and keeps each page', async () => {
    const page = await openApp();
    await signIn(page);
    // The same DOM node must come back: a tab page is kept, not built again.
    const home = await page.getByTestId('home-page').elementHandle();
    for (const [tab, pageId] of [
      ['article', 'articles-page'],
      ['faq', 'faq-page'],
      ['chat', 'chat-page'],
      ['profile', 'edit-profile-page'],
    ]) {
      await page.getByTestId(`main-shell-tab-${tab}`).click();
      await page.getByTestId(pageId).waitFor();
      await home?.waitForElementState('hidden', { timeout: 2_000 });
    }
    await page.getByTestId('main-shell-tab-home').click();
    await page.getByText(`Hi, ${DEMO_USER.fullname}`).waitFor();
    assert.equal(await home?.isVisible(), true);
  });

  it('loads hospitals, then specialists, behind "Please wait..." and opens the doctor page', async () => {
    const page = await openApp();
    await signIn(page);
    await setFault('/hospital', { kind: 'delay', ms: 800, times: 1 });
    await page.getByTestId('home-card-doctor-consultation').click();
    await page.getByText('Please wait...').waitFor();
    await page.getByTestId('doctor-consultation-page').waitFor();
    const paths = (await journal()).map((entry) => entry.path);
    const hospital = paths.lastIndexOf('/api/v1/hospital');
    const specialists = paths.lastIndexOf('/api/v1/doctor_specialist');
    assert.ok(hospital >= 0 && specialists > hospital, `hospitals before specialists: ${paths.join(', ')}`);
  });

  it('shows the server message when hospitals fail, and "Dismiss" leaves the dashboard as it was', async () => {
    const page = await openApp();
    await signIn(page);
    await setFault('/hospital', {
      kind: 'status',
      status: 500,
      body: { message: 'Hospitals are unavailable right now' },
    });
    await page.getByTestId('home-card-doctor-consultation').click();
    await page.getByText('Hospitals are unavailable right now').waitFor();
    await screenshot(page, 'home-error-dialog');
    await page.getByTestId('error-dialog-dismiss').click();
    await page.getByText('Hospitals are unavailable right now').waitFor({ state: 'hidden' });
    assert.ok(await page.getByTestId('home-page').isVisible());
    assert.equal(await page.getByTestId('doctor-consultation-page').count(), 0);
  });
});
