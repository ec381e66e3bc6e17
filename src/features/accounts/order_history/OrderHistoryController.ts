import { RecordListController } from '../records/RecordListController';

/** The user's orders, fetched behind the progress overlay when the page is ready. */
export class OrderHistoryController extends RecordListController {
  override onReady(): void {
    super.onReady();
    void this.fetchHistory();
  }

  async fetchHistory(): Promise<void> {
    await this.load(() => this.dashboardRepository.getHistory(), { progress: 'Fetching results...' });
  }
}
