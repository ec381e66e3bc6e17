import type { ApiResult } from '@/data/api/ApiResult';
import type { HistoryItem } from '@/data/models/profile';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { ObservableList } from '@/kit/ObservableList';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { RequestGuard, type GuardOptions } from '@/ui/form/RequestGuard';

/**
 * What the notifications, order-history and test-results controllers share: the list shown, in the
 * backend's order, fetched once per registration when the page is ready.
 */
export abstract class RecordListController extends ScreenController {
  readonly dashboardRepository = new DashboardRepository();
  readonly items = new ObservableList<HistoryItem>();
  private readonly guard = new RequestGuard();

  /**
   * Runs `fetch` behind what `shown` asks for and shows what it got; a failure leaves the list as
   * it was and shows the error dialog. An answer that arrives after the page has gone is dropped.
   */
  protected async load(fetch: () => Promise<ApiResult<HistoryItem[]>>, shown: GuardOptions): Promise<void> {
    const result = await this.guard.run(fetch, shown);
    if (!result) return;
    if (!result.success || !result.data) {
      showErrorDialog(result.error.text);
      return;
    }
    this.items.replace(result.data);
  }
}
