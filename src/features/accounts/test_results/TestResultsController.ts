import { RecordListController } from '../records/RecordListController';

/** The same history as the orders, fetched on its own and without an overlay. */
export class TestResultsController extends RecordListController {
  override onReady(): void {
    super.onReady();
    void this.fetchHistoryQuietly();
  }

  async fetchHistoryQuietly(): Promise<void> {
    await this.load(() => this.dashboardRepository.getHistory(), { loading: false });
  }
}
