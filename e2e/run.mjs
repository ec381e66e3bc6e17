// Browser tests: builds the web app for the test backend's address, serves both from one
// loopback origin, and runs the flows in e2e/*.e2e.ts one after another in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from '../scripts/webBuild.mjs';
import { E2E_PORT, E2E_ORIGIN, E2E_MAIN_SITE } from './settings.mjs';

buildWeb({
  outDir: 'dist-e2e',
  env: { EXPO_PUBLIC_API_BASE_URL: E2E_ORIGIN, EXPO_PUBLIC_MAIN_SITE_URL: E2E_MAIN_SITE },
});

// A backend already on the port would answer in place of this one, with its own state and build.
if (
  await fetch(`${E2E_ORIGIN}/__dev/journal`).then(
    () => true,
    () => false,
  )
) {
  console.error(`port ${E2E_PORT} is taken: stop what runs there before the browser tests`);
  process.exit(1);
}

// One node process (tsx as a loader, not a wrapper), so stopping it leaves nothing behind.
const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    PORT: String(E2E_PORT),
    HOST: '127.0.0.1',
    WEB_ROOT: 'dist-e2e',
    EXPO_PUBLIC_MAIN_SITE_URL: E2E_MAIN_SITE,
  },
});

async function waitForBackend() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(`${E2E_ORIGIN}/__dev/journal`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the dev-backend did not start');
}

let status = 1;
try {
  await waitForBackend();
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => `e2e/${name}`);
  status =
    spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit' }).status ?? 1;
} finally {
  backend.kill('SIGTERM');
}
process.exit(status);
