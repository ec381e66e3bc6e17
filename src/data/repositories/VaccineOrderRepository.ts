import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { toApiResult } from '@/data/api/toApiResult';
import { VaccineOrderApi, type VaccineOrderBooking } from '@/data/api/VaccineOrderApi';
import { registerController } from '@/kit/registry';

/** Vaccines and vaccine orders as results. */
export class VaccineOrderRepository {
  readonly api: VaccineOrderApi;

  constructor() {
    this.api = registerController(VaccineOrderApi, () => new VaccineOrderApi(new ApiService()));
  }

  async getVaccines(): Promise<ApiResult> {
    return toApiResult(await this.api.getVaccines(), 'A');
  }

  async orderVaccine(booking: VaccineOrderBooking): Promise<ApiResult> {
    return toApiResult(await this.api.orderVaccine(booking), 'A');
  }
}
