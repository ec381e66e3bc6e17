import type { ApiResult } from '@/data/api/ApiResult';
import type { HistoryItem } from '@/data/models/profile';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { ObservableList } from '@/kit/ObservableList';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showProgressDialog } from '@/ui/feedback/dialogs';

/**
 * What the notifications, order-history and test-results controllers share: the list shown, in the
 * backend's order, fetched once per registration when the page is ready.
 */
export abstract class RecordListController extends ScreenController {
  readonly dashboardRepository = new DashboardRepository();
  readonly items = new ObservableList<HistoryItem>();

  // An answer that arrives after the page has gone must not pop a dialog over another page.
  private closed = false;

  override onClose(): void {
    super.onClose();
    this.closed = true;
  }

  /**
   * Runs `fetch`, behind the "Fetching results..." overlay when `withOverlay`, and shows what it
   * got; a failure leaves the list as it was and shows the error dialog.
   */
  protected async load(fetch: () => Promise<ApiResult<HistoryItem[]>>, withOverlay: boolean): Promise<void> {
    const progress = withOverlay ? showProgressDialog('Fetching results...') : undefined;
    const result = await fetch();
    progress?.close();
    if (this.closed) return;
    if (!result.success || !result.data) {
      showErrorDialog(result.error.text);
      return;
    }
    this.items.replace(result.data);
  }
}
