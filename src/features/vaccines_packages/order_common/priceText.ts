import { moneyText } from '@/ui/format';

/** "N" and the price as money; a price that is missing or no number shows as a dash. */
export function priceText(price: string | undefined): string {
  return `N${moneyText(price) ?? '—'}`;
}
