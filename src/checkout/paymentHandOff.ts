import { createElement } from 'react';

import { answerMessage } from '@/data/api/answerMessage';
import type { ApiResult } from '@/data/api/ApiResult';
import type { Model } from '@/data/models/kinds';
import { pushPage } from '@/kit/navigation';
import type { Observable } from '@/kit/Observable';
import { readOrReport } from '@/ui/feedback/readOrReport';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';
import type { RequestGuard } from '@/ui/form/RequestGuard';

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
function payableLinkOf(body: unknown, options: HandOffOptions): string | undefined {
  const link = paymentLinkOf(body);
  if (link === undefined) (options.whenUnpayable ?? showPaymentNotAvailable)();
  return link;
}

/** After a booking that is paid at once: the payment page of the answer's link. */
export function openPaymentOf(body: unknown, options: HandOffOptions = {}): void {
  const link = payableLinkOf(body, options);
  if (link !== undefined) pushPage(() => createElement(PaymentPage, { link }));
}

/** An order whose summary shows before it is paid, as its form sends it. */
export interface OrderToSend<Answer> extends HandOffOptions {
  /** The form's guard: one order at a time, behind the loading dialog. */
  readonly guard: RequestGuard;
  /** Sends the checked entries. */
  readonly request: () => Promise<ApiResult>;
  /** What an accepted answer is read as. */
  readonly readAs: Pick<Model<Answer>, 'fromJson'>;
  /** Takes the accepted answer, also one that cannot be paid. */
  readonly keepIn: Observable<Answer>;
}

/** An accepted order that can be paid. */
export interface PayableOrder {
  /** Where the payment page opens. */
  readonly link: string;
  /** The answer's "message", for a booking that shows it once the summary is open. */
  readonly message: string | undefined;
}

/**
 * Sends an order whose summary shows before it is paid (the lab visit, the home lab test, the
 * vaccine and package orders) and reads its answer: a failure, or an answer that does not read,
 * shows the error dialog; an accepted answer is kept, and one without a payment link is said so.
 * Gives the payable order; undefined when the order did not go (another is on its way), its form
 * has been left, or the user has been told why it goes no further.
 */
export async function sendOrder<Answer>(order: OrderToSend<Answer>): Promise<PayableOrder | undefined> {
  const result = await order.guard.run(order.request);
  // An order that went through but whose answer cannot be shown is said so, rather than given a
  // made-up summary.
  const accepted = result && readOrReport(result, order.readAs);
  if (result === undefined || accepted === undefined) return undefined;
  order.keepIn.set(accepted);
  const link = payableLinkOf(result.data, order);
  return link === undefined ? undefined : { link, message: answerMessage(result.data) };
}

/** After a booking that shows what it costs first: the order summary page, which leads on to the payment. */
export function pushOrderSummary(summary: OrderSummaryPageProps): void {
  pushPage(() => createElement(OrderSummaryPage, summary));
}
