import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { PharmacistConsultationController } from './PharmacistConsultationController';

/** A pharmacist booking for another person: nothing is prefilled. */
export class PharmacistConsultationOthersController extends PharmacistConsultationController {
  constructor() {
    super('other', {
      phoneMissing: 'Please enter phone number',
      fullNameMissing: 'Please enter full name',
    });
  }

  /** The form hides the mode of consultation, the gender and the upload for this review. */
  private isPhysicalReview(): boolean {
    return this.reviewTab.value !== 0;
  }

  protected hasRefillPrescription(): boolean {
    return this.prescriptionField.value !== '';
  }

  // A check of a field the form does not show could never be passed there, so the physical
  // review goes without the picture, the gender and the mode of consultation.
  protected reviewNeedsPrescription(): boolean {
    return !this.isPhysicalReview();
  }

  protected passesReviewChoices(): boolean {
    const shown = !this.isPhysicalReview();
    if (!this.chosen(this.modeOfService, 'Please select mode of service')) return false;
    if (shown && !this.chosen(this.gender, 'Please select a gender')) return false;
    if (shown && !this.chosen(this.modeOfConsultation, 'Please select mode of consultation')) return false;
    return this.chosen(this.pharmacyId, 'Please select a pharmacy');
  }

  /** The other person's refill opens the payment when it can and always confirms the order. */
  protected afterRefill(body: unknown): void {
    const link = paymentLinkOf(body);
    if (link !== undefined) this.openPayment(link);
    showSuccessSnackbar(answerMessage(body));
  }
}

function answerMessage(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' ? message : '';
}
