import { createElement } from 'react';

import { pushPage } from '@/kit/navigation';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';

import { OrderSummaryPage, type OrderSummaryPageProps } from './OrderSummaryPage';
import { paymentLinkOf } from './paymentLinkOf';
import { PaymentPage } from './PaymentPage';

/** How a booking hands over to its payment, where it differs from the other bookings. */
export interface HandOffOptions {
  /**
   * Tells the user that the booking cannot be paid here; the "Oops" snackbar unless the booking
   * has its own words for it, or none.
   */
  whenUnpayable?: () => void;
}

function showPaymentNotAvailable(): void {
  showMessageSnackbar('Oops', 'Payment is not available at the moment');
}

/**
 * The payment link of a booking's answer, or undefined after telling the user that this booking
 * cannot be paid here: a booking without a link succeeded, but has nowhere to go.
 */
export function payableLinkOf(body: unknown, options: HandOffOptions = {}): string | undefined {
  const link = paymentLinkOf(body);
  if (link === undefined) (options.whenUnpayable ?? showPaymentNotAvailable)();
  return link;
}

/** After a booking that is paid at once: the payment page of the answer's link. */
export function openPaymentOf(body: unknown, options: HandOffOptions = {}): void {
  const link = payableLinkOf(body, options);
  if (link !== undefined) pushPage(() => createElement(PaymentPage, { link }));
}

/** After a booking that shows what it costs first: the order summary page, which leads on to the payment. */
export function pushOrderSummary(summary: OrderSummaryPageProps): void {
  pushPage(() => createElement(OrderSummaryPage, summary));
}
