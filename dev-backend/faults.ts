// Switches that make one endpoint fail, so tests can show what the app does with each kind of failure.

export type Fault =
  /**
   * Answer with this status. body: an object → JSON, a string → text (sent as `contentType`, plain
   * text by default), null → no body at all, absent → a default JSON message.
   */
  | { kind: 'status'; status: number; body?: unknown; contentType?: string; times?: number }
  /** Answer 404 with an HTML page, as a misrouted web server would. */
  | { kind: 'html404'; times?: number }
  /** Answer normally, after ms milliseconds. */
  | { kind: 'delay'; ms: number; times?: number }
  /** Drop the connection without answering. */
  | { kind: 'abort'; times?: number };

const API_PREFIX = '/api/v1';

/** The journal's form of an endpoint path: "/hospital" and "/api/v1/hospital/" both give "/api/v1/hospital". */
export function apiPath(path: string): string {
  let clean = path.split('?')[0].trim();
  if (!clean.startsWith('/')) clean = `/${clean}`;
  if (clean.length > 1 && clean.endsWith('/')) clean = clean.slice(0, -1);
  return clean === API_PREFIX || clean.startsWith(`${API_PREFIX}/`) ? clean : `${API_PREFIX}${clean}`;
}

/** Tells whether a value received over HTTP is a well-formed Fault. */
export function isFault(value: unknown): value is Fault {
  if (value === null || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  const times = fault.times;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return false;
  switch (fault.kind) {
    case 'status':
      return (
        Number.isInteger(fault.status) && (fault.status as number) >= 100 && (fault.status as number) <= 599
      );
    case 'delay':
      return typeof fault.ms === 'number' && fault.ms >= 0;
    case 'html404':
    case 'abort':
      return true;
    default:
      return false;
  }
}

export class FaultBoard {
  private readonly faults = new Map<string, { fault: Fault; remaining: number }>();

  set(path: string, fault: Fault | null): void {
    if (fault === null) this.faults.delete(apiPath(path));
    else this.faults.set(apiPath(path), { fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, if any; a fault with `times` is used up request by request. */
  take(path: string): Fault | undefined {
    const key = apiPath(path);
    const entry = this.faults.get(key);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.faults.delete(key);
    return entry.fault;
  }
}
