import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';

import { PharmacistConsultationController } from './PharmacistConsultationController';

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
    const user = this.userController.currentUser.value;
    this.fullNameField.set(user.fullname ?? '');
    this.emailField.set(user.email ?? '');
    this.phoneField.set(user.phone_number ?? '');
    this.ageField.set(user.age ?? '');
    this.gender.set(user.gender ?? '');
  }

  protected hasRefillPrescription(): boolean {
    return this.prescriptionImage.value.path !== '';
  }

  protected reviewNeedsPrescription(): boolean {
    return true;
  }

  // The mode of consultation and the virtual review type only mean something for a virtual review.
  protected passesReviewChoices(): boolean {
    const virtual = this.reviewTab.value === 0;
    if (virtual && !this.chosen(this.modeOfConsultation, 'Please select mode of consultation')) return false;
    if (!this.chosen(this.modeOfService, 'Please select mode of service')) return false;
    if (!this.chosen(this.gender, 'Please select a gender')) return false;
    if (virtual && !this.chosen(this.virtualReviewType, 'Please select a virtual review type')) return false;
    return this.chosen(this.pharmacyId, 'Please select a pharmacy');
  }

  protected afterRefill(body: unknown): void {
    this.openPaymentOrSayNotAvailable(body);
  }
}
