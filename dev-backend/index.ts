// The stand-in backend of the Curamelo app, for tests and the demo: start it on a free loopback port,
// talk to it over real HTTP, read what it received from `journal`, and make endpoints fail with
// `setFault`.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildCatalogue, DEFAULT_LAB_TEST_COUNT, DEFAULT_PACKAGE_COUNT } from './catalogue';
import { FaultBoard, type Fault } from './faults';
import type { JournalEntry } from './journal';
import { RequestHandler, resetAll } from './server';
import { BackendStore } from './store';

export type { Fault } from './faults';
export type { JournalEntry } from './journal';
export type { FileInfo, JournalField } from './multipart';
export * from './fixtures';

export interface DevBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** A folder with a static web build to serve at "/", with index.html for unknown paths. */
  webRoot?: string;
  /** Where "Cancel payment" leads: the business's main web site. */
  mainSiteUrl?: string;
  /** Size of the home lab-test catalogue (a few hundred by default). */
  labTestCount?: number;
  /** Number of test packages (the dozen seeded ones by default; more are generated). */
  packageCount?: number;
}

export interface DevBackend {
  /** "http://127.0.0.1:PORT", without "/api/v1". */
  readonly url: string;
  readonly port: number;
  /** Every request received under /api/v1, /pay and /storage, oldest first. */
  readonly journal: JournalEntry[];
  /** Makes the endpoint ("/hospital" or "/api/v1/hospital") fail; null removes its fault. */
  setFault(path: string, fault: Fault | null): void;
  clearFaults(): void;
  /** Journal, faults and user data back to the seed. */
  reset(): void;
  close(): Promise<void>;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const journal: JournalEntry[] = [];
  const faults = new FaultBoard();
  const store = new BackendStore();
  const catalogue = buildCatalogue({
    labTestCount: options.labTestCount ?? DEFAULT_LAB_TEST_COUNT,
    packageCount: options.packageCount ?? DEFAULT_PACKAGE_COUNT,
  });
  const settings = {
    store,
    catalogue,
    faults,
    journal,
    mainSiteUrl: options.mainSiteUrl ?? process.env.EXPO_PUBLIC_MAIN_SITE_URL ?? 'http://localhost:4010/',
    webRoot: options.webRoot,
    fallbackOrigin: '',
  };
  const handler = new RequestHandler(settings);
  const server = createServer((req, res) => void handler.handle(req, res));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  settings.fallbackOrigin = url;

  return {
    url,
    port,
    journal,
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    reset: () => resetAll(settings),
    close: () =>
      new Promise<void>((resolve, reject) => {
        handler.cancelTimers();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of test clients would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}
