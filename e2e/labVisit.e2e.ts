import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { journal, openApp, screenshot, setUpBrowser, signIn } from './harness';

setUpBrowser();

async function pick(page: Page, field: string, option = 0): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-option-${option}`).click();
}

async function pickInBrowser(page: Page, field: string, kind: 'date' | 'time', value: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${kind}-picker-input`).fill(value);
  await page.getByTestId(`${kind}-picker-ok`).click();
}

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

describe('the lab visit road', () => {
  it('books two tests found by the search at a laboratory, pays and ends on "THANK YOU"', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByTestId('home-card-lab-visit').click();
    await page.getByTestId('lab-visit-page-book-now').click();
    await page.getByTestId('order-for-self').click();
    await page.getByTestId('lab-visit-self-form').waitFor();

    await pick(page, 'lab-visit-self-mode-of-service', 1);
    await pick(page, 'lab-visit-self-preferred-attendant', 1);
    await pick(page, 'lab-visit-self-laboratory', 0);
    // A day gone by is not taken: OK does nothing and the dialog stays open.
    await page.getByTestId('lab-visit-self-date').click();
    await page.getByTestId('date-picker-input').fill('2020-01-15');
    const ok = page.getByTestId('date-picker-ok');
    assert.equal(await ok.getAttribute('aria-disabled'), 'true');
    await ok.click({ force: true });
    await page.getByTestId('date-picker-input').fill('2099-03-05');
    await ok.click();
    await page.getByTestId('lab-visit-self-date').getByText('2099-03-05').waitFor();
    await pickInBrowser(page, 'lab-visit-self-time', 'time', '09:30');

    await page.getByTestId('lab-visit-self-search').fill('blood');
    const first = page.getByTestId('lab-visit-self-test-0');
    const second = page.getByTestId('lab-visit-self-test-1');
    await second.waitFor();
    const names = [await first.getAttribute('aria-label'), await second.getAttribute('aria-label')];
    for (const name of names) assert.match(name ?? '', /blood/i, 'the search keeps the blood tests');
    await first.click();
    await second.click();
    await screenshot(page, 'lab-visit-form');

    await page.getByTestId('lab-visit-self-submit').click();
    await page.getByTestId('order-summary-page').waitFor();
    assert.equal(await page.getByTestId('order-summary-item').count(), 2);
    await screenshot(page, 'lab-visit-summary');

    const booking = (await journal()).find((entry) => entry.path === '/api/v1/services/labvisit');
    assert.ok(booking, 'the booking reached the backend');
    const sent = (key: string) =>
      booking.fields.filter((field) => field.key === key).map((field) => field.value);
    assert.deepEqual(sent('lab_address'), ['1']);
    assert.equal(sent('test[]').length, 2);
    assert.deepEqual(sent('date'), ['2099-3-5']);
    assert.deepEqual(sent('time'), ['9:30 AM']);

    await page.getByTestId('order-summary-proceed').click();
    await page.getByTestId('payment-page').waitFor();
    await paymentFrame(page).getByText('Lab Visit').waitFor();
    await paymentFrame(page).locator('#pay-now').click();
    await page.getByText('THANK YOU').waitFor();
    await screenshot(page, 'lab-visit-thank-you');
  });
});
