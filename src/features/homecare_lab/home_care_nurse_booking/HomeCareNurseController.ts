import { createElement } from 'react';

import { PaymentPage } from '@/checkout/PaymentPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import type { ApiResult } from '@/data/api/ApiResult';
import { HomeCareNurseRepository } from '@/data/repositories/HomeCareNurseRepository';
import { Observable } from '@/kit/Observable';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';
import { bookingDate, timeOfDay } from '@/ui/format';

/** The text fields of a nurse booking that can show an error, by the name of their error. */
export type NurseTextField = 'email' | 'age' | 'phone' | 'fullName' | 'homeAddress';

/** The messages in which the two variants' checks differ. */
export interface NurseCheckMessages {
  age: string;
  phone: string;
  homeAddress: string;
  fullName: string;
  preferredAttendant: string;
}

/**
 * What the two nurse booking controllers share: the entries, the ordered checks and the request.
 * The landing page owns the controllers, so the entries stay across visits to the forms and a
 * failed or abandoned booking can be sent again as it is.
 */
export abstract class HomeCareNurseController extends ScreenController {
  readonly repository = new HomeCareNurseRepository();
  readonly additionalInfoField = new Observable('');
  readonly emailField = new Observable('');
  readonly ageField = new Observable('');
  readonly fullNameField = new Observable('');
  readonly phoneField = new Observable('');
  readonly homeAddressField = new Observable('');
  readonly emailError = new Observable('');
  readonly ageError = new Observable('');
  readonly phoneError = new Observable('');
  readonly fullNameError = new Observable('');
  readonly homeAddressError = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly modeOfService = new Observable('');
  readonly gender = new Observable('');
  readonly date = new Observable('');
  readonly time = new Observable('');
  readonly typeOfCare = new Observable('');
  readonly orderFor = new Observable('');

  // The loading dialog gives way to the system back, so a second "Submit" could start a second order.
  private submitting = false;

  protected constructor(private readonly messages: NurseCheckMessages) {
    super();
  }

  /** Checks that only one of the variants makes, after the shared ones; false when one failed. */
  protected abstract passesOwnChecks(): boolean;

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** Typing in a field keeps its text and clears that field's error, and only that one. */
  onTextChanged(field: NurseTextField, text: string): void {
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
      case 'homeAddress':
        this.homeAddressField.set(text);
        clearFieldError(this.homeAddressError);
        break;
    }
  }

  /** The picked day as the backend takes it: 5 March 2024 is "2024-3-5". */
  onDatePicked(picked: Date): void {
    this.date.set(bookingDate(picked));
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.submitting) return;
    const email = this.emailField.value;
    if (email === '') return this.emailError.set('Please enter a valid email address');
    if (!isValidEmail(email)) return this.emailError.set('Please enter a valid email address');
    if (this.ageField.value === '') return this.ageError.set(this.messages.age);
    if (this.phoneField.value === '') return this.phoneError.set(this.messages.phone);
    if (this.homeAddressField.value === '') return this.homeAddressError.set(this.messages.homeAddress);
    if (this.fullNameField.value === '') return this.fullNameError.set(this.messages.fullName);
    if (this.modeOfService.value === '') return this.refuse('Please select a mode of care');
    if (this.preferredAttendant.value === '') return this.refuse(this.messages.preferredAttendant);
    if (this.date.value === '' || this.time.value === '') return this.refuse('Please select a date and time');
    if (this.typeOfCare.value === '') return this.refuse('Please select a type of care');
    if (!this.passesOwnChecks()) return;
    await this.submitBooking();
  }

  /** A missing choice is reported in the error dialog. */
  protected refuse(message: string): void {
    showErrorDialog(message);
  }

  async submitBooking(): Promise<void> {
    this.submitting = true;
    // The answer is only shown on the form that asked for it.
    const form = watchTopPage();
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      result = await this.repository.bookHomeCareNurse({
        orderFor: this.orderFor.value,
        mode: this.modeOfService.value,
        preferredAttendant: this.preferredAttendant.value,
        fullName: this.fullNameField.value,
        phoneNumber: this.phoneField.value,
        email: this.emailField.value,
        gender: this.gender.value,
        age: this.ageField.value,
        homeAddress: this.homeAddressField.value,
        time: this.time.value,
        date: this.date.value,
        typeOfCare: this.typeOfCare.value,
        additionalInformation: this.additionalInfoField.value,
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
