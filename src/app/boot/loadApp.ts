import type { AppRoot } from './appRoot';

/**
 * The rest of the app, evaluated only when asked for. A phone's bundle holds every module, so a
 * plain require behind this function is enough to keep them out of the splash's first frame.
 */
export function loadApp(): Promise<AppRoot> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest runs this too, without import()
  return Promise.resolve().then(() => (require('../RootApp') as typeof import('../RootApp')).RootApp);
}
