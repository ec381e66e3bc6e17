import type { ApiResult } from '@/data/api/ApiResult';
import { ApiService } from '@/data/api/ApiService';
import {
  PharmacistConsultationApi,
  type MedicationReviewBooking,
  type PharmacistRefillBooking,
} from '@/data/api/PharmacistConsultationApi';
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

  async orderMedicationReview(review: MedicationReviewBooking): Promise<ApiResult> {
    return toApiResult(await this.api.orderMedicationReview(review), 'C');
  }

  async orderPrescriptionRefill(refill: PharmacistRefillBooking): Promise<ApiResult> {
    return toApiResult(await this.api.orderPrescriptionRefill(refill), 'C');
  }
}
