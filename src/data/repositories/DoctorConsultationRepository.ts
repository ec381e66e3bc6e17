import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import { DoctorConsultationApi, type DoctorConsultationBooking } from '@/data/api/DoctorConsultationApi';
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

  async bookDoctorConsultation(booking: DoctorConsultationBooking): Promise<ApiResult> {
    return toApiResult(await this.api.bookDoctorConsultation(booking), 'B');
  }
}
