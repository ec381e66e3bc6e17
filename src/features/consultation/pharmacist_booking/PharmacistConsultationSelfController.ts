import { openPaymentOf } from '@/checkout/paymentHandOff';
import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import type { Check } from '@/ui/form/checkLadder';
import { fillFromProfile } from '@/ui/form/personEntries';

import { PharmacistConsultationController, VIRTUAL_REVIEW_TAB } from './PharmacistConsultationController';

/** A pharmacist booking for the signed-in user, prefilled from the profile. */
export class PharmacistConsultationSelfController extends PharmacistConsultationController {
  readonly userController = findController(UserController);

  constructor() {
    super('self', {
      phoneMissing: 'Please enter your phoneNumber',
      fullNameMissing: 'Please enter your full name',
    });
  }

  override onStart(): void {
    this.prefillFromUser();
    super.onStart();
  }

  /** Name, e-mail, phone, age and gender of the current user; what the profile lacks stays empty. */
  prefillFromUser(): void {
    fillFromProfile(this, this.userController.currentUser.value, { gender: true });
  }

  protected hasRefillPrescription(): boolean {
    return this.prescriptionImage.value.path !== '';
  }

  protected reviewNeedsPrescription(): boolean {
    return true;
  }

  // The mode of consultation and the virtual review type only mean something for a virtual review.
  protected reviewChoiceChecks(): Check[] {
    const virtual = this.reviewTab.value === VIRTUAL_REVIEW_TAB;
    return [
      {
        fails: virtual && this.modeOfConsultation.value === '',
        message: 'Please select mode of consultation',
      },
      { fails: this.modeOfService.value === '', message: 'Please select mode of service' },
      { fails: this.gender.value === '', message: 'Please select a gender' },
      {
        fails: virtual && this.virtualReviewType.value === '',
        message: 'Please select a virtual review type',
      },
      { fails: this.pharmacyId.value === '', message: 'Please select a pharmacy' },
    ];
  }

  protected afterRefill(body: unknown): void {
    openPaymentOf(body);
  }
}
