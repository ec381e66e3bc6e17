import { settings } from '@/data/settings';

import { parseWebAddress } from '@/data/webAddress';

/** What the payment page does with one navigation of its web view. */
export type PaymentDecision = 'allow' | 'success' | 'failure';

/** Where the payment provider returns a paid order: the backend's own status page. */
export function paymentSuccessPrefix(): string {
  return `${settings.apiRoot()}/payment/status?status=successful`;
}

/**
 * True when `url` is the success address: same scheme, host, port and path as the prefix, and a
 * query that begins with the prefix's query as a whole parameter (more parameters may follow).
 */
function isSuccessAddress(url: string, prefix: string): boolean {
  const target = parseWebAddress(url);
  const expected = parseWebAddress(prefix);
  if (!target || !expected) return false;
  if (target.scheme !== expected.scheme || target.host !== expected.host || target.port !== expected.port)
    return false;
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
