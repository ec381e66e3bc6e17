// The stand-in payment provider: the hosted payment page of an order, and the backend's
// payment-status page that the provider sends the customer back to.

import type { PublicHandler } from '../context';
import { escapeHtml, page } from '../pages';
import { html } from '../reply';
import type { PaymentOrder } from '../store';

export interface PaymentLinkAnswer {
  status: string;
  message: string;
  data: { link: string };
}

/** The payment_link object of an order answer, pointing at this server's payment page. */
export function paymentLink(origin: string, order: PaymentOrder): PaymentLinkAnswer {
  return {
    status: 'success',
    message: 'Hosted Link',
    data: { link: `${origin}/pay/${encodeURIComponent(order.reference)}` },
  };
}

export function paymentStatusAddress(origin: string, reference: string): string {
  return `${origin}/api/v1/payment/status?status=successful&reference=${encodeURIComponent(reference)}`;
}

const naira = new Intl.NumberFormat('en-NG', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function paymentPage(order: PaymentOrder, origin: string, mainSiteUrl: string): string {
  return page(
    'Curamelo Pay',
    `<h1>Curamelo Pay</h1>
<p class="muted">${escapeHtml(order.service)}</p>
<p class="muted">Reference: ${escapeHtml(order.reference)}</p>
<p class="amount" id="amount">&#8358;${naira.format(order.amount)}</p>
<a class="button" id="pay-now" href="${escapeHtml(paymentStatusAddress(origin, order.reference))}">Pay now</a>
<a class="button" id="cancel-payment" href="${escapeHtml(mainSiteUrl)}">Cancel payment</a>`,
  );
}

export function unknownPaymentPage(): string {
  return page(
    'Curamelo Pay',
    '<h1>Curamelo Pay</h1><p class="muted">This payment link is not valid or has expired.</p>',
  );
}

/** GET /api/v1/payment/status: where the provider returns the customer; marks the order paid. */
export const paymentStatus: PublicHandler = ({ query, store }) => {
  const reference = query.get('reference') ?? '';
  if (query.get('status') !== 'successful') {
    return html(
      200,
      page('Payment failed', '<h1>Payment failed</h1><p class="muted">Your payment was not completed.</p>'),
    );
  }
  const order = store.markPaid(reference);
  const detail = order
    ? `<p class="muted">${escapeHtml(order.service)}: &#8358;${naira.format(order.amount)}</p><p class="muted">Reference: ${escapeHtml(order.reference)}</p>`
    : '';
  return html(
    200,
    page(
      'Payment successful',
      `<h1 id="payment-successful">Payment successful</h1>${detail}<p class="muted">You can return to the app.</p>`,
    ),
  );
};
