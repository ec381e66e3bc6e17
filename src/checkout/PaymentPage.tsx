import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { colors } from '@/ui/theme';

import { handlePaymentNavigation, type PaymentNavigation } from './handlePaymentNavigation';
import { PaymentWebView } from './PaymentWebView';

export interface PaymentPageProps {
  /** The payment link of the booking answer. */
  link: string;
}

/**
 * The payment provider's page for one order. It ends on the thank-you page when the provider
 * returns to the backend's success address, and goes back with "Payment failed" when it sends the
 * customer to the main site.
 */
export function PaymentPage({ link }: PaymentPageProps) {
  // Once the outcome is known the page is leaving; later navigations of the dying view must not
  // act a second time (a second step back would also close the form).
  const settled = useRef(false);

  const onNavigation = (request: PaymentNavigation): boolean => {
    if (settled.current) return false;
    const allow = handlePaymentNavigation(request);
    if (!allow) settled.current = true;
    return allow;
  };

  return (
    <View style={styles.page} testID="payment-page">
      <AppBar title="Order Payment" backgroundColor={colors.white} />
      <PaymentWebView link={link} onNavigation={onNavigation} testID="payment-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
