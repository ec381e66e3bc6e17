import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { releaseOwners, ROOT_OWNER, setFallbackOwner } from './registry';

/** Builds a page's element; called once per visit of the page. */
export type PageBuilder = () => ReactElement;

/** How a pushed page comes in: the platform's default, or sliding in from the left edge. */
export type PageTransition = 'default' | 'leftToRight';

export interface PushOptions {
  transition?: PageTransition;
}

export type StackParams = { page: { id: string } };

export const PAGE_ROUTE = 'page';

export const navigationRef = createNavigationContainerRef<StackParams>();

// Builders are kept here so that route params stay plain, serialisable ids.
const builders = new Map<string, PageBuilder>();
const transitions = new Map<string, PageTransition>();
let liveIds: string[] = [];
let nextId = 0;
const pending: (() => void)[] = [];

export function addPage(builder: PageBuilder): string {
  nextId += 1;
  const id = `page-${nextId}`;
  builders.set(id, builder);
  return id;
}

export function pageBuilder(id: string): PageBuilder | undefined {
  return builders.get(id);
}

export function pageTransition(id: string): PageTransition {
  return transitions.get(id) ?? 'default';
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** Called by the stack once its container is ready, to run navigations asked for before that. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/** Puts a new page on top of the stack. */
export function pushPage(builder: PageBuilder, options: PushOptions = {}): void {
  const id = addPage(builder);
  if (options.transition && options.transition !== 'default') transitions.set(id, options.transition);
  whenReady(() => navigationRef.dispatch(StackActions.push(PAGE_ROUTE, { id })));
}

/**
 * Replaces the whole stack with one new page. The registrations of the pages it removes are
 * released first, so the new page registers fresh controllers instead of being handed objects
 * that the old pages' clean-up would then remove.
 */
export function replaceAllPages(builder: PageBuilder): void {
  const id = addPage(builder);
  whenReady(() => {
    forgetPages(liveIds);
    liveIds = [id];
    navigationRef.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { id } }] });
  });
}

/** Leaves the top page, when there is one beneath it. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function forgetPages(ids: readonly string[]): void {
  releaseOwners(ids);
  for (const id of ids) {
    builders.delete(id);
    transitions.delete(id);
  }
}

function idsOf(state: NavigationState | undefined): string[] {
  if (!state) return [];
  return state.routes
    .filter((route) => route.name === PAGE_ROUTE)
    .map((route) => (route.params as StackParams['page'] | undefined)?.id)
    .filter((id): id is string => typeof id === 'string');
}

/** Keeps the registry in step with the stack: a page that left it releases what it registered. */
export function handleStackChange(state: NavigationState | undefined): void {
  const next = idsOf(state);
  const kept = new Set(next);
  forgetPages(liveIds.filter((id) => !kept.has(id)));
  liveIds = next;
}

export function setInitialPage(id: string): void {
  liveIds = [id];
}

/** The id of the page on top of the stack, or the root owner before the first page. */
export function topPageId(): string {
  return liveIds.length > 0 ? liveIds[liveIds.length - 1] : ROOT_OWNER;
}

/** What became of a page that was on top. */
export interface PageWatch {
  /** Still on the stack, though another page may have opened over it. */
  readonly isOpen: boolean;
  /** Still the page the user sees: not left, and no other page opened over it. */
  readonly isShowing: boolean;
}

/**
 * Watches the page on top now, so that what it started can tell, once its answer arrives, whether
 * the page is still there to show it (a form left while its request ran is not, nor a dashboard
 * under the page the user opened meanwhile).
 */
export function watchTopPage(): PageWatch {
  const id = topPageId();
  return {
    get isOpen() {
      return id === ROOT_OWNER || liveIds.includes(id);
    },
    get isShowing() {
      return id === ROOT_OWNER || topPageId() === id;
    },
  };
}

setFallbackOwner(topPageId);
