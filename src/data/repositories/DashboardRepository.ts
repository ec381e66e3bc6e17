import { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { DashboardApi, type ProfilePictureUpload, type ProfileUpdate } from '@/data/api/DashboardApi';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { toApiResult } from '@/data/api/toApiResult';
import { log } from '@/data/log';
import { readHistoryItems, type HistoryItem } from '@/data/models/profile';
import { registerController } from '@/kit/registry';

// The history pages have no path for an unreadable list; a failed result lets them show the
// error dialog and close their progress overlay like for any other failure.
const UNREADABLE_HISTORY = 'Your order history could not be read. Please try again later.';
const UNREADABLE_NOTIFICATIONS = 'Your notifications could not be read. Please try again later.';

/** Profile, notifications, order history and the lab-test catalogue as results. */
export class DashboardRepository {
  readonly api: DashboardApi;

  constructor() {
    this.api = registerController(DashboardApi, () => new DashboardApi(new ApiService()));
  }

  async getProfile(): Promise<ApiResult> {
    return toApiResult(await this.api.getProfile(), 'C');
  }

  async editProfile(update: ProfileUpdate): Promise<ApiResult> {
    return toApiResult(await this.api.editProfile(update), 'C');
  }

  async editProfilePicture(upload: ProfilePictureUpload): Promise<ApiResult> {
    return toApiResult(await this.api.editProfilePicture(upload), 'C');
  }

  /**
   * On success the data is the answer's "data" value as it came; the page reads its entries. An
   * answer that is no JSON object has no "data" to hand over and fails.
   */
  async getNotifications(): Promise<ApiResult> {
    const result = toApiResult(await this.api.getNotifications(), 'C');
    if (!result.success) return result;
    if (!isJsonObject(result.data)) return ApiResult.failed(UNREADABLE_NOTIFICATIONS);
    return ApiResult.ok(result.data.data);
  }

  /** On success the data is the answer's "data" list read entry by entry, in order. */
  async getHistory(): Promise<ApiResult<HistoryItem[]>> {
    const result = toApiResult(await this.api.getHistory(), 'C');
    if (!result.success) return new ApiResult<HistoryItem[]>(false, undefined, result.error);
    const items = readHistoryItems(isJsonObject(result.data) ? result.data.data : undefined);
    if (!items.ok) {
      log('HISTORY UNREADABLE ==============>  ', items.error);
      return ApiResult.failed(UNREADABLE_HISTORY);
    }
    return ApiResult.ok(items.value);
  }

  async getAllLabTests(): Promise<ApiResult> {
    return toApiResult(await this.api.getAllLabTests(), 'C');
  }
}
