import { openPaymentOf } from '@/checkout/paymentHandOff';
import { answerMessage } from '@/data/api/answerMessage';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';
import type { Check } from '@/ui/form/checkLadder';

import { PharmacistConsultationController, VIRTUAL_REVIEW_TAB } from './PharmacistConsultationController';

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
    return this.reviewTab.value !== VIRTUAL_REVIEW_TAB;
  }

  protected hasRefillPrescription(): boolean {
    return this.prescriptionField.value !== '';
  }

  // A check of a field the form does not show could never be passed there, so the physical
  // review goes without the picture, the gender and the mode of consultation.
  protected reviewNeedsPrescription(): boolean {
    return !this.isPhysicalReview();
  }

  protected reviewChoiceChecks(): Check[] {
    const shown = !this.isPhysicalReview();
    return [
      { fails: this.modeOfService.value === '', message: 'Please select mode of service' },
      { fails: shown && this.gender.value === '', message: 'Please select a gender' },
      { fails: shown && this.modeOfConsultation.value === '', message: 'Please select mode of consultation' },
      { fails: this.pharmacyId.value === '', message: 'Please select a pharmacy' },
    ];
  }

  /**
   * The other person's refill opens the payment only when there is a link, without the "Oops" of
   * the other bookings, and confirms the order in every case.
   */
  protected afterRefill(body: unknown): void {
    openPaymentOf(body, { whenUnpayable: () => {} });
    showSuccessSnackbar(answerMessage(body) ?? '');
  }
}
