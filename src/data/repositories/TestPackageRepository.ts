import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { TestPackageApi } from '@/data/api/TestPackageApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Test packages and package orders as results. */
export class TestPackageRepository {
  readonly api: TestPackageApi;

  constructor() {
    this.api = registerController(TestPackageApi, () => new TestPackageApi(new ApiService()));
  }

  async getPackages(): Promise<ApiResult> {
    return toApiResult(await this.api.getPackages(), 'C');
  }

  async orderPackage(
    preferredAttendant: string,
    fullName: string,
    gender: string,
    age: string,
    modeOfService: string,
    phoneNumber: string,
    email: string,
    homeAddress: string,
    testDate: string,
    testTime: string,
    packages: readonly string[],
    orderFor: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.orderPackage(
        preferredAttendant,
        fullName,
        gender,
        age,
        modeOfService,
        phoneNumber,
        email,
        homeAddress,
        testDate,
        testTime,
        packages,
        orderFor,
      ),
      'C',
    );
  }
}
