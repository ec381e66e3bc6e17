import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import type { FormEntries, PickedFile } from '@/data/api/FormEntries';
import { PharmacistConsultationApi } from '@/data/api/PharmacistConsultationApi';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Pharmacies and pharmacist consultations as results. */
export class PharmacistConsultationRepository {
  readonly api: PharmacistConsultationApi;

  constructor() {
    this.api = registerController(
      PharmacistConsultationApi,
      () => new PharmacistConsultationApi(new ApiService()),
    );
  }

  async getPharmacies(): Promise<ApiResult> {
    return toApiResult(await this.api.getPharmacies(), 'C');
  }

  async orderMedicationReview(form: FormEntries): Promise<ApiResult> {
    return toApiResult(await this.api.orderMedicationReview(form), 'C');
  }

  async orderPrescriptionRefill(
    orderFor: string,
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
    pharmacist: string,
    prescriptionSheet: PickedFile,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.orderPrescriptionRefill(
        orderFor,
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
        pharmacist,
        prescriptionSheet,
      ),
      'C',
    );
  }
}
