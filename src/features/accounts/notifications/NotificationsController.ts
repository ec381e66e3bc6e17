import { ApiResult } from '@/data/api/ApiResult';
import { readHistoryItems, type HistoryItem } from '@/data/models/profile';
import { log } from '@/data/log';

import { RecordListController } from '../records/RecordListController';

const UNREADABLE = 'Your notifications could not be read. Please try again later.';

/** The user's notifications, newest first as the backend lists them. */
export class NotificationsController extends RecordListController {
  override onReady(): void {
    super.onReady();
    void this.fetchNotifications();
  }

  async fetchNotifications(): Promise<void> {
    await this.load(() => this.readNotifications(), { progress: 'Fetching results...' });
  }

  // Like the history, a list with any entry that is not a record is not shown at all.
  private async readNotifications(): Promise<ApiResult<HistoryItem[]>> {
    const result = await this.dashboardRepository.getNotifications();
    if (!result.success) return new ApiResult<HistoryItem[]>(false, undefined, result.error);
    const items = readHistoryItems(result.data);
    if (!items.ok) {
      log('NOTIFICATIONS UNREADABLE ==============>  ', items.error);
      return ApiResult.failed(UNREADABLE);
    }
    return ApiResult.ok(items.value);
  }
}
