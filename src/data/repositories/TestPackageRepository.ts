import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { TestPackageApi, type TestPackageBooking } from '@/data/api/TestPackageApi';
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

  async orderPackage(booking: TestPackageBooking): Promise<ApiResult> {
    return toApiResult(await this.api.orderPackage(booking), 'C');
  }
}
