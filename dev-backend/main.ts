// Starts the dev-backend from the command line: `npx tsx dev-backend/main.ts`.
// PORT (default 4010), HOST (default 127.0.0.1), WEB_ROOT (a static web build to serve at "/"),
// EXPO_PUBLIC_MAIN_SITE_URL (where "Cancel payment" leads).

import { startDevBackend, UNVERIFIED_USER, VERIFIED_USER } from './index';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const backend = await startDevBackend({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    webRoot: process.env.WEB_ROOT || undefined,
  });
  console.log(`dev-backend listening on ${backend.url} (API under ${backend.url}/api/v1)`);
  if (process.env.WEB_ROOT)
    console.log(`serving the web build in ${process.env.WEB_ROOT} at ${backend.url}/`);
  console.log(
    `accounts: ${VERIFIED_USER.email} / ${VERIFIED_USER.password} (verified), ${UNVERIFIED_USER.email} / ${UNVERIFIED_USER.password} (not verified)`,
  );

  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-backend could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
