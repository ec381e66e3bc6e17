import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { LabVisitApi } from '@/data/api/LabVisitApi';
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

  async bookLabVisit(
    orderFor: string,
    mode: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    labAddress: string,
    time: string,
    date: string,
    tests: readonly string[],
    additionalInformation: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.bookLabVisit(
        orderFor,
        mode,
        preferredAttendant,
        fullName,
        phoneNumber,
        email,
        gender,
        age,
        labAddress,
        time,
        date,
        tests,
        additionalInformation,
      ),
      'A',
    );
  }
}
