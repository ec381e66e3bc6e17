import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { HomeLabTestApi } from '@/data/api/HomeLabTestApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Home lab tests as results. */
export class HomeLabTestRepository {
  readonly api: HomeLabTestApi;

  constructor() {
    this.api = registerController(HomeLabTestApi, () => new HomeLabTestApi(new ApiService()));
  }

  async bookHomeLabTest(
    mode: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    homeAddress: string,
    time: string,
    date: string,
    tests: readonly string[],
    additionalInformation: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.bookHomeLabTest(
        mode,
        preferredAttendant,
        fullName,
        phoneNumber,
        email,
        gender,
        age,
        homeAddress,
        time,
        date,
        tests,
        additionalInformation,
      ),
      'A',
    );
  }
}
