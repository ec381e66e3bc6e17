import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { E2E_ORIGIN } from './settings.mjs';

export const origin = E2E_ORIGIN;
export const ARTIFACTS = 'e2e/artifacts';

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found on PATH; set CHROMIUM_PATH');
}

let browser: Browser;
let context: BrowserContext | undefined;

/** Registers the browser's start and stop and a fresh backend and browser profile per test. */
export function setUpBrowser(): void {
  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  beforeEach(async () => {
    await context?.close();
    context = undefined;
    await control('POST', '/__dev/reset');
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });
}

/** A new page in a fresh profile (no stored sign-in) at the design size of 393 x 852. */
export async function openApp(): Promise<Page> {
  await context?.close();
  context = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  return page;
}

export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export interface JournalEntry {
  method: string;
  path: string;
  fields: { key: string; value?: string; file?: { filename: string } }[];
}

export async function journal(): Promise<JournalEntry[]> {
  const read = (await control('GET', '/__dev/journal')) as JournalEntry[] | { journal: JournalEntry[] };
  return Array.isArray(read) ? read : read.journal;
}

export async function setFault(path: string, fault: unknown): Promise<void> {
  await control('POST', '/__dev/fault', { path, fault });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

export const DEMO_USER = {
  email: 'adaeze.okafor@example.com',
  password: 'Secret123',
  fullname: 'Adaeze Okafor',
};

/** From a fresh start through onboarding, welcome and log-in to the home tab. */
export async function signIn(page: Page, user = DEMO_USER): Promise<void> {
  await page.getByTestId('onboarding-next').click({ timeout: 15_000 });
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-page').waitFor();
}
