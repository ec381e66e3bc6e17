import { createElement } from 'react';

import { OrderSummaryPage } from '@/checkout/OrderSummaryPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import type { ApiResult } from '@/data/api/ApiResult';
import { log } from '@/data/log';
import { LabTestOrderResponse } from '@/data/models/orders';
import type { LabTest } from '@/data/models/referenceLists';
import { HomeLabTestRepository } from '@/data/repositories/HomeLabTestRepository';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { NameIndex } from '@/kit/NameIndex';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { timeOfDay } from '@/ui/format';

import { labOrderSummary } from '../lab_test_selection/labOrderSummary';
import { toggleId, type TestSelection } from '../lab_test_selection/TestSelection';
import { showPaymentUnavailable } from './showPaymentUnavailable';

/** The text fields of a home lab test form, by the name of their error. */
export type HomeLabTestTextField = 'email' | 'age' | 'phone' | 'fullName' | 'homeAddress' | 'additionalInfo';

/** The check messages in which the two forms differ. */
export interface HomeLabTestMessages {
  age: string;
  phone: string;
  fullName: string;
}

/**
 * What the two home lab test controllers share: the catalogue tests, the entries, the ordered
 * checks and the request. The form page registers its controller, so every opening starts afresh.
 */
export abstract class HomeLabTestController extends ScreenController implements TestSelection<LabTest> {
  readonly repository = new HomeLabTestRepository();
  readonly referenceData = findController(ReferenceDataController);
  readonly showAllTests = new Observable(false);
  readonly emailField = new Observable('');
  readonly ageField = new Observable('');
  readonly fullNameField = new Observable('');
  readonly phoneField = new Observable('');
  readonly homeAddressField = new Observable('');
  readonly additionalInfoField = new Observable('');
  readonly emailError = new Observable('');
  readonly ageError = new Observable('');
  readonly phoneError = new Observable('');
  readonly fullNameError = new Observable('');
  readonly homeAddressError = new Observable('');
  readonly additionalInfoError = new Observable('');
  readonly gender = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly modeOfService = new Observable('');
  readonly date = new Observable('');
  readonly time = new Observable('');
  readonly allTests = new ObservableList<LabTest>();
  readonly shownTests = new ObservableList<LabTest>();
  readonly selectedTestIds = new ObservableList<string>();
  readonly order = new Observable<LabTestOrderResponse>(LabTestOrderResponse.empty());

  // The loading dialog gives way to the system back, so a second "Submit" could send a second order.
  private submitting = false;
  // The lower-cased names of the catalogue, made once when the form opens, for the search.
  private testNames = new NameIndex<LabTest>([], () => undefined);

  protected abstract readonly messages: HomeLabTestMessages;
  /** Whether the form asks for the gender; the signed-in user's comes from the profile. */
  protected abstract readonly asksGender: boolean;

  override onStart(): void {
    super.onStart();
    this.copyCatalogue();
  }

  /** The catalogue as the home tab loaded it; one that arrives later reaches the next opening only. */
  copyCatalogue(): void {
    const catalogue = this.referenceData.labTestList.value.data ?? [];
    this.shownTests.addAll(catalogue);
    this.allTests.addAll(catalogue);
    this.testNames = new NameIndex(this.allTests.items.slice(), (test) => test.name);
  }

  searchTests(text: string): void {
    // Android keyboards start with a capital, so both sides are compared in lower case.
    this.shownTests.replace(this.testNames.matching(text.toLowerCase()));
  }

  toggleShowAllTests(): void {
    this.showAllTests.set(!this.showAllTests.value);
    log(String(this.showAllTests.value));
  }

  /** A test without an id cannot be ordered, so its row does not tick. */
  toggleTest(index: number): void {
    const test = this.shownTests.items[index];
    if (test && this.testId(test) !== '') toggleId(this.selectedTestIds, this.testId(test));
  }

  testId(test: LabTest): string {
    return test.id === undefined ? '' : String(test.id);
  }

  testLabel(test: LabTest): string {
    return test.name ?? '';
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /** Typing in a field clears that field's error, and only that one. */
  onTextChanged(field: HomeLabTestTextField): void {
    const errors: Record<HomeLabTestTextField, Observable<string>> = {
      email: this.emailError,
      age: this.ageError,
      phone: this.phoneError,
      fullName: this.fullNameError,
      homeAddress: this.homeAddressError,
      additionalInfo: this.additionalInfoError,
    };
    clearFieldError(errors[field]);
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.submitting) return;
    const email = this.emailField.value;
    if (email === '') return this.emailError.set('Please enter a valid email address');
    if (!isValidEmail(email)) return this.emailError.set('Please enter a valid email address');
    if (this.ageField.value === '') return this.ageError.set(this.messages.age);
    if (this.phoneField.value === '') return this.phoneError.set(this.messages.phone);
    if (this.homeAddressField.value === '')
      return this.homeAddressError.set('Please enter your home address');
    if (this.fullNameField.value === '') return this.fullNameError.set(this.messages.fullName);
    if (this.modeOfService.value === '') return this.refuse('Please select mode of test');
    if (this.preferredAttendant.value === '') return this.refuse('Please select preferred attendant gender');
    if (this.date.value === '' || this.time.value === '') return this.refuse('Please select a date and time');
    if (this.selectedTestIds.length === 0) return this.refuse('Please select a test');
    if (this.asksGender && this.gender.value === '') return this.refuse('Please select a gender');
    await this.submitBooking();
  }

  private refuse(message: string): void {
    showErrorDialog(message);
  }

  async submitBooking(): Promise<void> {
    this.submitting = true;
    // The answer is only shown on the form that asked for it.
    const form = watchTopPage();
    const loading = showLoadingDialog();
    let result: ApiResult;
    try {
      // The backend takes every home lab test as ordered for "self"; the API class sends that.
      result = await this.repository.bookHomeLabTest({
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
        tests: this.selectedTestIds.items,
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
    const read = LabTestOrderResponse.fromJson(result.data);
    // The order went through but its answer cannot be shown: say so rather than a made-up summary.
    if (!read.ok) return void showErrorDialog();
    this.order.set(read.value);
    const link = paymentLinkOf(result.data);
    if (link === undefined) return showPaymentUnavailable();
    this.openOrderSummary(link);
    this.afterSummaryOpened();
  }

  openOrderSummary(link: string): void {
    const summary = labOrderSummary(this.order.value, link);
    pushPage(() => createElement(OrderSummaryPage, summary));
  }

  /** What the form adds once the summary shows; nothing unless a variant says so. */
  protected afterSummaryOpened(): void {}
}
