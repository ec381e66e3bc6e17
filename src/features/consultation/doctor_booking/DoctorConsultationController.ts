import { createElement } from 'react';

import { PaymentPage } from '@/checkout/PaymentPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import type { ApiResult } from '@/data/api/ApiResult';
import { DoctorConsultationRepository } from '@/data/repositories/DoctorConsultationRepository';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';
import { timeOfDay } from '@/ui/format';

import type { ConsultationTabController } from './ConsultationTabController';

/** The text fields of a doctor booking, by the name of their error. */
export type DoctorTextField = 'email' | 'age' | 'phone' | 'fullName';

/**
 * What the two doctor booking controllers share: the entries, the ordered checks and the request.
 * The entries stay for the life of the landing page, so a failed or abandoned booking can be sent
 * again as it is.
 */
export abstract class DoctorConsultationController extends ScreenController {
  readonly referenceData = findController(ReferenceDataController);
  readonly emailField = new Observable('');
  readonly ageField = new Observable('');
  readonly fullNameField = new Observable('');
  readonly phoneField = new Observable('');
  readonly repository = new DoctorConsultationRepository();
  readonly emailError = new Observable('');
  readonly ageError = new Observable('');
  readonly phoneError = new Observable('');
  readonly fullNameError = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly gender = new Observable('');
  readonly modeOfService = new Observable('');
  readonly date = new Observable('');
  readonly time = new Observable('');
  readonly orderFor = new Observable('');
  readonly modeOfConsultation = new Observable('');
  readonly hospital = new Observable('');
  readonly specialist = new Observable('');
  readonly typeOfConsult = new Observable('');
  readonly state = new Observable('');
  readonly specialistNames = new ObservableList<string>();

  // The loading dialog gives way to the system back, so a second "Submit" could start a second order.
  private submitting = false;

  protected constructor(readonly tabController: ConsultationTabController) {
    super();
  }

  /** What the backend gets as preferred_hospital. */
  protected abstract preferredHospital(): string;

  /** Checks that only one of the variants makes, after the shared ones; false when one failed. */
  protected abstract passesOwnChecks(): boolean;

  protected abstract loadHospitals(): void;

  override onStart(): void {
    super.onStart();
    this.loadOptionLists();
  }

  /** Copies the option lists that the reference data holds, in the backend's order. */
  loadOptionLists(): void {
    this.loadHospitals();
    for (const item of this.referenceData.specialistList.value.data ?? []) {
      if (item?.specialist) this.specialistNames.add(item.specialist);
    }
  }

  selectPhysicalTab(): void {
    this.tabController.selectPhysicalTab();
  }

  selectVirtualTab(): void {
    this.tabController.selectVirtualTab();
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** Typing in a field keeps its text and clears that field's error, and only that one. */
  onTextChanged(field: DoctorTextField, text: string): void {
    switch (field) {
      case 'email':
        this.emailField.set(text);
        clearFieldError(this.emailError);
        break;
      case 'age':
        this.ageField.set(text);
        clearFieldError(this.ageError);
        break;
      case 'phone':
        this.phoneField.set(text);
        clearFieldError(this.phoneError);
        break;
      case 'fullName':
        this.fullNameField.set(text);
        clearFieldError(this.fullNameError);
        break;
    }
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.submitting) return;
    const email = this.emailField.value;
    if (email === '') return this.emailError.set('Please enter a valid email address');
    if (!isValidEmail(email)) return this.emailError.set('Please enter a valid email address');
    if (this.ageField.value === '') return this.ageError.set('Please enter your age');
    if (this.phoneField.value === '') return this.phoneError.set('Please enter your phoneNumber');
    if (this.fullNameField.value === '') return this.fullNameError.set('Please enter your full name');
    if (this.modeOfService.value === '') return this.refuse('Please select a mode of service');
    if (this.preferredAttendant.value === '') return this.refuse('Please select your preferred attendant');
    if (this.date.value === '' || this.time.value === '') return this.refuse('Please select a date and time');
    if (this.hospital.value === '') return this.refuse('Please select a hospital');
    if (this.specialist.value === '') return this.refuse('Please select a Doctor specialist');
    if (this.state.value === '') return this.refuse('Please select a state');
    if (!this.passesOwnChecks()) return;
    this.setConsultType();
    await this.submitBooking();
  }

  /** A missing choice is reported in the error dialog. */
  protected refuse(message: string): void {
    showErrorDialog(message);
  }

  setConsultType(): void {
    this.typeOfConsult.set(this.tabController.tabIndex.value !== 0 ? 'virtual' : 'physical');
  }

  async submitBooking(): Promise<void> {
    this.submitting = true;
    // The answer is only shown on the form that asked for it.
    const form = watchTopPage();
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      result = await this.repository.bookDoctorConsultation({
        orderFor: this.orderFor.value,
        modeOfService: this.modeOfService.value,
        preferredAttendant: this.preferredAttendant.value,
        fullName: this.fullNameField.value,
        phoneNumber: this.phoneField.value,
        email: this.emailField.value,
        gender: this.gender.value,
        age: this.ageField.value,
        modeOfConsultation: this.modeOfConsultation.value,
        time: this.time.value,
        date: this.date.value,
        typeOfConsult: this.typeOfConsult.value,
        preferredHospital: this.preferredHospital(),
        doctorSpecialist: this.specialist.value,
        state: this.state.value,
      });
    } finally {
      loading.close();
      this.submitting = false;
    }
    if (!form.isOpen) return;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    const link = paymentLinkOf(result.data);
    if (link === undefined) showMessageSnackbar('Oops', 'Payment is not available at the moment');
    else this.openPayment(link);
  }

  openPayment(link: string): void {
    pushPage(() => createElement(PaymentPage, { link }));
  }
}
