// One command for a person: builds the web app against the dev-backend and serves both on one
// loopback origin, so the embedded payment page can be followed like on a phone.
import { spawn } from 'node:child_process';

import { buildWeb } from './webBuild.mjs';

const port = process.env.PORT ?? '4010';
const host = process.env.HOST ?? '127.0.0.1';
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${port}`;
const mainSite = process.env.EXPO_PUBLIC_MAIN_SITE_URL ?? `http://localhost:${port}/`;

buildWeb({ outDir: 'dist', env: { EXPO_PUBLIC_API_BASE_URL: apiBase, EXPO_PUBLIC_MAIN_SITE_URL: mainSite } });

const server = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host, WEB_ROOT: 'dist', EXPO_PUBLIC_MAIN_SITE_URL: mainSite },
});
console.log(
  `\nCuramelo Healthcare (web build) on the dev-backend: open http://${host}:${port}/ in a browser`,
);
console.log('Signed-in demo users are listed in dev-backend/fixtures.ts. Stop with Ctrl+C.\n');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
