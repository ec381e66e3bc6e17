import type { OrderSummaryPageProps } from '@/checkout/OrderSummaryPage';
import type { LabTestOrderResponse } from '@/data/models/orders';

// An absent amount goes as "null": the summary hides the delivery fee then, and shows a dash for the rest.
const amountText = (amount: number | undefined): string => (amount === undefined ? 'null' : String(amount));

/** The summary of an accepted lab visit or home lab test, read from the backend's answer. */
export function labOrderSummary(order: LabTestOrderResponse, link: string): OrderSummaryPageProps {
  const pricing = order.data?.test_ordered;
  return {
    name: order.data?.test?.full_name ?? '',
    mode: pricing?.mode_of_service_fee === undefined ? '' : String(pricing.mode_of_service_fee),
    items: pricing?.testData ?? [],
    subtotal: amountText(pricing?.test_total),
    deliveryFee: amountText(pricing?.delivery_fee),
    total: amountText(pricing?.totalPrice),
    link,
  };
}
