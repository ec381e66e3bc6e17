import { createElement } from 'react';

import { log } from '@/data/log';
import { goBack, replaceAllPages } from '@/kit/navigation';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';

import { PaymentSuccessPage } from './PaymentSuccessPage';
import { paymentNavigationRule, type PaymentDecision } from './paymentNavigationRule';

/** A navigation the web view is about to make. */
export interface PaymentNavigation {
  url: string;
  isMainFrame: boolean;
}

/** Carries out a decision; true when the web view may go on with the navigation. */
function runPaymentDecision(decision: PaymentDecision): boolean {
  if (decision === 'success') {
    replaceAllPages(() => createElement(PaymentSuccessPage));
    return false;
  }
  if (decision === 'failure') {
    goBack();
    showMessageSnackbar('Payment failed', 'Your payment was not processed');
    return false;
  }
  return true;
}

/** The web view's navigation callback: logs the request, decides it and acts on the decision. */
export function handlePaymentNavigation(request: PaymentNavigation): boolean {
  log(
    'blocking navigation to ',
    `NavigationRequest{url: ${request.url}, isMainFrame: ${request.isMainFrame}}`,
  );
  return runPaymentDecision(paymentNavigationRule(request.url));
}
