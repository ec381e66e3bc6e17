import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { toApiResult } from '@/data/api/toApiResult';
import { VaccineOrderApi } from '@/data/api/VaccineOrderApi';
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

  async orderVaccine(
    preferredAttendant: string,
    fullName: string,
    gender: string,
    age: string,
    phoneNumber: string,
    email: string,
    homeAddress: string,
    vaccines: readonly string[],
    orderFor: string,
    modeOfService: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.orderVaccine(
        preferredAttendant,
        fullName,
        gender,
        age,
        phoneNumber,
        email,
        homeAddress,
        vaccines,
        orderFor,
        modeOfService,
      ),
      'A',
    );
  }
}
