import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { HomeCareNurseApi, type HomeCareNurseBooking } from '@/data/api/HomeCareNurseApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Home-care nurse bookings as results. */
export class HomeCareNurseRepository {
  readonly api: HomeCareNurseApi;

  constructor() {
    this.api = registerController(HomeCareNurseApi, () => new HomeCareNurseApi(new ApiService()));
  }

  async bookHomeCareNurse(booking: HomeCareNurseBooking): Promise<ApiResult> {
    return toApiResult(await this.api.bookHomeCareNurse(booking), 'C');
  }
}
