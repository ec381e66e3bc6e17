import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { DoctorConsultationApi } from '@/data/api/DoctorConsultationApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Hospitals, specialists and doctor consultations as results. */
export class DoctorConsultationRepository {
  readonly api: DoctorConsultationApi;

  constructor() {
    this.api = registerController(DoctorConsultationApi, () => new DoctorConsultationApi(new ApiService()));
  }

  async getHospitals(): Promise<ApiResult> {
    return toApiResult(await this.api.getHospitals(), 'B');
  }

  async getSpecialists(): Promise<ApiResult> {
    return toApiResult(await this.api.getSpecialists(), 'B');
  }

  async bookDoctorConsultation(
    orderFor: string,
    modeOfService: string,
    preferredAttendant: string,
    fullName: string,
    phoneNumber: string,
    email: string,
    gender: string,
    age: string,
    modeOfConsultation: string,
    time: string,
    date: string,
    typeOfConsult: string,
    preferredHospital: string,
    doctorSpecialist: string,
    state: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.bookDoctorConsultation(
        orderFor,
        modeOfService,
        preferredAttendant,
        fullName,
        phoneNumber,
        email,
        gender,
        age,
        modeOfConsultation,
        time,
        date,
        typeOfConsult,
        preferredHospital,
        doctorSpecialist,
        state,
      ),
      'B',
    );
  }
}
