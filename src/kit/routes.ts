import type { PageBuilder } from './navigation';

/**
 * The pages that a controller opens. A controller never imports a page (the page imports its
 * controller, and the shell imports every area), so it opens one by name; the app binds every
 * name to its page builder at start-up.
 */
const ROUTE_NAMES = [
  'mainShell',
  'welcome',
  'login',
  'register',
  'verifyEmail',
  'resetCode',
  'resetPassword',
  'editProfile',
  'faq',
  'chat',
  'articles',
  'doctorConsultation',
  'labVisit',
  'vaccination',
  'vaccineOrderSelf',
  'vaccineOrderOthers',
  'testPackages',
  'packageOrderSelf',
  'packageOrderOthers',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type AppRoutes = Record<RouteName, PageBuilder>;

let bound: AppRoutes | undefined;

/** Binds every route name to its page; a second call replaces the first binding. */
export function bindRoutes(bindings: AppRoutes): void {
  bound = bindings;
}

function builderOf(name: RouteName): PageBuilder {
  if (!bound) throw new Error(`the page route "${name}" is asked for before the app bound its routes`);
  return bound[name];
}

/** Each route as a page builder: `replaceAllPages(routes.mainShell)`. */
export const routes = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, () => builderOf(name)()]),
) as AppRoutes;
