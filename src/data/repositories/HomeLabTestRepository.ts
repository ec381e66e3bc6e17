import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { HomeLabTestApi, type HomeLabTestBooking } from '@/data/api/HomeLabTestApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Home lab tests as results. */
export class HomeLabTestRepository {
  readonly api: HomeLabTestApi;

  constructor() {
    this.api = registerController(HomeLabTestApi, () => new HomeLabTestApi(new ApiService()));
  }

  async bookHomeLabTest(booking: HomeLabTestBooking): Promise<ApiResult> {
    return toApiResult(await this.api.bookHomeLabTest(booking), 'A');
  }
}
