import { createElement } from 'react';

import { pushPage } from '@/kit/navigation';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';

import { OrderSummaryPage, type OrderSummaryPageProps } from './OrderSummaryPage';
import { paymentLinkOf } from './paymentLinkOf';
import { PaymentPage } from './PaymentPage';

/**
 * The payment link of a booking's answer, or undefined after telling the user that this booking
 * cannot be paid here: a booking without a link succeeded, but has nowhere to go.
 */
export function payableLinkOf(body: unknown): string | undefined {
  const link = paymentLinkOf(body);
  if (link === undefined) showMessageSnackbar('Oops', 'Payment is not available at the moment');
  return link;
}

/** After a booking that is paid at once: the payment page of the answer's link. */
export function openPaymentOf(body: unknown): void {
  const link = payableLinkOf(body);
  if (link !== undefined) pushPage(() => createElement(PaymentPage, { link }));
}

/** After a booking that shows what it costs first: the order summary, which leads on to the payment. */
export function openOrderSummary(summary: OrderSummaryPageProps): void {
  pushPage(() => createElement(OrderSummaryPage, summary));
}
