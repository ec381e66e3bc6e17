import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { LabVisitApi, type LabVisitBooking } from '@/data/api/LabVisitApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Partner laboratories and lab visits as results. */
export class LabVisitRepository {
  readonly api: LabVisitApi;

  constructor() {
    this.api = registerController(LabVisitApi, () => new LabVisitApi(new ApiService()));
  }

  async getLabAddresses(): Promise<ApiResult> {
    return toApiResult(await this.api.getLabAddresses(), 'A');
  }

  async bookLabVisit(booking: LabVisitBooking): Promise<ApiResult> {
    return toApiResult(await this.api.bookLabVisit(booking), 'A');
  }
}
