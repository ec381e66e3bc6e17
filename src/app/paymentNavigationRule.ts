import { settings } from '@/data/settings';

/** What the payment page does with one navigation of its web view. */
export type PaymentDecision = 'allow' | 'success' | 'failure';

/** Where the payment provider returns a paid order: the backend's own status page. */
export function paymentSuccessPrefix(): string {
  return `${settings.apiRoot()}/payment/status?status=successful`;
}

interface UrlParts {
  scheme: string;
  authority: string;
  path: string;
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// A small parser of our own: the platform URL classes differ between Android, the browser and
// Node, and this comparison has to give the same answer on all of them.
function parseUrl(url: string): UrlParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // "host:port@elsewhere" names the host after the "@"; such an address is never ours.
  if (authority.includes('@')) return undefined;
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(`:${defaultPort}`))
    authority = authority.slice(0, -defaultPort.length - 1);
  return { scheme, authority, path: match[3] === '' ? '/' : match[3], query: match[4] ?? '' };
}

/**
 * True when `url` is the success address: same scheme, host, port and path as the prefix, and a
 * query that begins with the prefix's query as a whole parameter (more parameters may follow).
 */
function isSuccessAddress(url: string, prefix: string): boolean {
  const target = parseUrl(url);
  const expected = parseUrl(prefix);
  if (!target || !expected) return false;
  if (target.scheme !== expected.scheme || target.authority !== expected.authority) return false;
  if (target.path !== expected.path || !target.query.startsWith(expected.query)) return false;
  const next = target.query.charAt(expected.query.length);
  return next === '' || next === '&';
}

/**
 * Decides a navigation of the payment web view: the backend's status page with a successful
 * status ends the payment, the business's main site (exactly, closing "/" included) is where the
 * provider sends a cancelled or failed payment, and every other page goes on in the web view.
 */
export function paymentNavigationRule(
  url: string,
  successPrefix: string = paymentSuccessPrefix(),
  failureAddress: string = settings.mainSiteUrl(),
): PaymentDecision {
  if (isSuccessAddress(url, successPrefix)) return 'success';
  if (url === failureAddress) return 'failure';
  return 'allow';
}
