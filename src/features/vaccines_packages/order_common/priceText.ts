import { moneyFormat } from '@/ui/format';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "N" and the price as money; a price that is missing or no number shows as a dash. */
export function priceText(price: string | undefined): string {
  const trimmed = price?.trim() ?? '';
  return DECIMAL.test(trimmed) ? `N${moneyFormat(Number(trimmed))}` : 'N—';
}
