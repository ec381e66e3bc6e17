import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { HomeCareNurseApi } from '@/data/api/HomeCareNurseApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Home-care nurse bookings as results. */
export class HomeCareNurseRepository {
  readonly api: HomeCareNurseApi;

  constructor() {
    this.api = registerController(HomeCareNurseApi, () => new HomeCareNurseApi(new ApiService()));
  }

  async bookHomeCareNurse(
    orderFor: string,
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
    typeOfCare: string,
    additionalInformation: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.bookHomeCareNurse(
        orderFor,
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
        typeOfCare,
        additionalInformation,
      ),
      'C',
    );
  }
}
