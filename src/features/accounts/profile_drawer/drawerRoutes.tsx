import { pushPage } from '@/kit/navigation';
import { OrderHistoryPage } from '@/features/accounts/order_history/OrderHistoryPage';
import { TestResultsPage } from '@/features/accounts/test_results/TestResultsPage';

// Openers of the drawer's own entries; the drawer stays open beneath them.

export function openOrderHistory(): void {
  pushPage(() => <OrderHistoryPage />);
}

export function openTestResults(): void {
  pushPage(() => <TestResultsPage />);
}
