import { showSnackbar } from '@/ui/feedback/snackbars';
import { h, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

/** The home lab test's word that its order cannot be paid here: red at the bottom, for 5 seconds. */
export function showPaymentUnavailable(): void {
  showSnackbar({
    title: 'Unable to process payment',
    message: 'Sorry we cannot process your payment at this time',
    background: colors.errorSnackbar,
    textColor: colors.white,
    icon: 'error-outline',
    iconColor: colors.white,
    position: 'bottom',
    durationMs: 5000,
    marginHorizontal: w(30),
    marginVertical: h(40),
    testID: 'payment-unavailable-snackbar',
  });
}
