import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { journal, openApp, screenshot, setFault, setUpBrowser, signIn } from './harness';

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

/** Signs in, opens the doctor consultation for self and fills every choice of the physical form. */
async function openFilledSelfForm(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home-card-doctor-consultation').click();
  await page.getByTestId('doctor-book-now').click();
  await page.getByTestId('order-for-self').click();
  await page.getByTestId('doctor-self-form').waitFor();
  await pick(page, 'doctor-self-mode-of-service');
  await pick(page, 'doctor-self-preferred-attendant', 1);
  await pickInBrowser(page, 'doctor-self-time', 'time', '10:30');
  await pickInBrowser(page, 'doctor-self-date', 'date', '2099-01-15');
  await pick(page, 'doctor-self-hospital');
  await pick(page, 'doctor-self-specialist');
  await pick(page, 'doctor-self-state', 1);
}

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

describe('the main road', () => {
  it('goes from the first start to "THANK YOU" and back to a fresh home tab', async () => {
    const page = await openApp();
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-page').waitFor();
    await screenshot(page, 'login');
    await page.goBack().catch(() => undefined);
    const fresh = await openApp();
    await openFilledSelfForm(fresh);

    // A field problem shows under its field.
    await fresh.getByTestId('doctor-self-email').fill('not-an-email');
    await fresh.getByTestId('doctor-self-submit').click();
    await fresh
      .getByTestId('doctor-self-email-error')
      .getByText('Please enter a valid email address')
      .waitFor();
    await screenshot(fresh, 'doctor-form-error');
    await fresh.getByTestId('doctor-self-email').fill('adaeze.okafor@example.com');

    await fresh.getByTestId('doctor-self-submit').click();
    await fresh.getByTestId('payment-page').waitFor();
    await paymentFrame(fresh).locator('#pay-now').waitFor();
    await screenshot(fresh, 'payment-page');

    const booking = (await journal()).find((entry) => entry.path === '/api/v1/services/doctorconsult');
    assert.ok(booking, 'the booking reached the backend');
    assert.deepEqual(
      booking.fields.map((field) => field.key),
      [
        'order_for',
        'preferred_attendant',
        'mode_of_consultation',
        'full_name',
        'phone_number',
        'email',
        'gender',
        'age',
        'doctor_specialist',
        'time',
        'date',
        'state',
        'type_of_consult',
        'mode_of_service',
        'preferred_hospital',
      ],
    );
    assert.equal(booking.fields.find((field) => field.key === 'order_for')?.value, 'self');
    assert.equal(booking.fields.find((field) => field.key === 'date')?.value, '2099-1-15');

    await paymentFrame(fresh).locator('#pay-now').click();
    await fresh.getByText('THANK YOU').waitFor();
    await screenshot(fresh, 'thank-you');
    await fresh.getByTestId('payment-success-home').click();
    await fresh.getByTestId('home-page').waitFor();
    assert.equal(await fresh.getByTestId('payment-success-page').count(), 0);
    assert.equal(
      await fresh.getByTestId('doctor-self-form').count(),
      0,
      'the form left with the success road',
    );
  });

  it('comes back to the filled form with "Payment failed" when the payment is cancelled', async () => {
    const page = await openApp();
    await openFilledSelfForm(page);
    await page.getByTestId('doctor-self-age').fill('35');
    await page.getByTestId('doctor-self-submit').click();
    await page.getByTestId('payment-page').waitFor();
    await paymentFrame(page).locator('#cancel-payment').click();
    await page.getByText('Payment failed').waitFor();
    await page.getByText('Your payment was not processed').waitFor();
    await page.getByTestId('doctor-self-form').waitFor();
    assert.equal(await page.getByTestId('payment-page').count(), 0);
    assert.equal(await page.getByTestId('doctor-self-age').inputValue(), '35');
  });

  it('says "Oops" when the booking answers without a payment link', async () => {
    const page = await openApp();
    await openFilledSelfForm(page);
    await setFault('/services/doctorconsult', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Consultation booked', data: { payment_link: { status: 'pending' } } },
    });
    await page.getByTestId('doctor-self-submit').click();
    await page.getByText('Payment is not available at the moment').waitFor();
    await page.getByText('Oops').waitFor();
    assert.equal(await page.getByTestId('payment-page').count(), 0);
  });

  it('shows the server message for a wrong password', async () => {
    const page = await openApp();
    await page.getByTestId('onboarding-next').click({ timeout: 15_000 });
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').fill('adaeze.okafor@example.com');
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByText('Invalid credentials').waitFor();
    await screenshot(page, 'login-wrong-password');
    assert.equal(await page.getByTestId('home-page').count(), 0);
  });
});
