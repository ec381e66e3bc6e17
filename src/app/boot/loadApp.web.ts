import type { AppRoot } from './appRoot';

/**
 * The rest of the app, in a bundle of its own that the browser fetches while the splash shows.
 * This is the build's only dynamic import: a second one sharing modules with it would make the
 * export write a common chunk that the page loads before its first paint.
 */
export function loadApp(): Promise<AppRoot> {
  return import('../RootApp').then((module) => module.RootApp);
}
