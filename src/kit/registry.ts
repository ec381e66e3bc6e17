/**
 * The controller registry: one object per type. A registration belongs to the page (route) that
 * made it and is released when that route leaves the navigation stack; permanent ones stay for the run.
 */

export type Type<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onStart?: () => void;
  onReady?: () => void;
  onClose?: () => void;
}

interface Registration {
  instance: object;
  owner: string;
  permanent: boolean;
}

/** Owner of registrations made outside any page, e.g. by the root app before the first page. */
export const ROOT_OWNER = 'root';

const registrations = new Map<Function, Registration>();
let ownerStack: string[] = [];
let fallbackOwner: () => string = () => ROOT_OWNER;

function currentOwner(): string {
  return ownerStack.length > 0 ? ownerStack[ownerStack.length - 1] : fallbackOwner();
}

/** Lets the navigation name the route that owns registrations made outside a page's own build. */
export function setFallbackOwner(resolve: () => string): void {
  fallbackOwner = resolve;
}

/** Runs `build` with `owner` as the owner of every registration it makes, nested ones included. */
export function withOwner<T>(owner: string, build: () => T): T {
  ownerStack.push(owner);
  try {
    return build();
  } finally {
    ownerStack.pop();
  }
}

function scheduleReady(instance: Lifecycle): void {
  const ready = () => {
    if (isRegisteredObject(instance)) instance.onReady?.();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(ready);
  else setTimeout(ready, 0);
}

function isRegisteredObject(instance: object): boolean {
  return registrations.get(instance.constructor)?.instance === instance;
}

export interface RegisterOptions {
  /** Stays for the whole run, whatever page registered it. */
  permanent?: boolean;
}

/**
 * Registers `instance` under its type and starts it; when an object of that type is already
 * registered, that one is returned and `instance` is dropped.
 */
export function registerController<T extends object>(instance: T, options?: RegisterOptions): T;
/**
 * The registered object of `type`; only when there is none is one built with `build`, registered
 * and started, so asking again costs no construction.
 */
export function registerController<T extends object>(
  type: Type<T>,
  build: () => T,
  options?: RegisterOptions,
): T;
export function registerController<T extends object>(
  first: T | Type<T>,
  second?: (() => T) | RegisterOptions,
  third?: RegisterOptions,
): T {
  if (typeof second === 'function') {
    const existing = registrations.get(first as Type<T>);
    if (existing) return existing.instance as T;
    return register(second(), third ?? {});
  }
  return register(first as T, second ?? {});
}

function register<T extends object>(instance: T, options: RegisterOptions): T {
  const existing = registrations.get(instance.constructor);
  if (existing) return existing.instance as T;
  registrations.set(instance.constructor, {
    instance,
    owner: currentOwner(),
    permanent: options.permanent ?? false,
  });
  const lifecycle = instance as Lifecycle;
  lifecycle.onStart?.();
  scheduleReady(lifecycle);
  return instance;
}

/** The registered object of `type`; throws when there is none, which is a programming error. */
export function findController<T>(type: Type<T>): T {
  const found = registrations.get(type);
  if (!found) throw new Error(`${type.name} is not registered`);
  return found.instance as T;
}

export function isRegistered(type: Type<unknown>): boolean {
  return registrations.has(type);
}

/** Releases every non-permanent registration owned by one of `owners`, closing each object. */
export function releaseOwners(owners: Iterable<string>): void {
  const gone = new Set(owners);
  for (const [type, registration] of [...registrations]) {
    if (registration.permanent || !gone.has(registration.owner)) continue;
    registrations.delete(type);
    (registration.instance as Lifecycle).onClose?.();
  }
}

/** Forgets everything, permanent registrations included. Only for tests that start a fresh app. */
export function resetRegistry(): void {
  for (const registration of registrations.values()) (registration.instance as Lifecycle).onClose?.();
  registrations.clear();
  ownerStack = [];
}
