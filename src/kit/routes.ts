import type { PageBuilder } from './navigation';

/**
 * The pages that one area of the app opens in another. The names live here so that a controller
 * can open the main shell or the welcome page without importing it; the app binds every name to
 * its page builder at start-up.
 */
export interface AppRoutes {
  mainShell: PageBuilder;
  welcome: PageBuilder;
  verifyEmail: PageBuilder;
  editProfile: PageBuilder;
  doctorConsultation: PageBuilder;
  labVisit: PageBuilder;
}

export type RouteName = keyof AppRoutes;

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
export const routes: AppRoutes = {
  mainShell: () => builderOf('mainShell')(),
  welcome: () => builderOf('welcome')(),
  verifyEmail: () => builderOf('verifyEmail')(),
  editProfile: () => builderOf('editProfile')(),
  doctorConsultation: () => builderOf('doctorConsultation')(),
  labVisit: () => builderOf('labVisit')(),
};
