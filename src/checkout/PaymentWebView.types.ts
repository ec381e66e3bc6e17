import type { PaymentNavigation } from './handlePaymentNavigation';

export interface PaymentWebViewProps {
  /** The first page the web view opens. */
  link: string;
  /** Asked before every navigation; false stops it. */
  onNavigation: (request: PaymentNavigation) => boolean;
  testID?: string;
}
