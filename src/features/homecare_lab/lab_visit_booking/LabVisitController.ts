import { createElement } from 'react';

import { OrderSummaryPage } from '@/checkout/OrderSummaryPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import type { ApiResult } from '@/data/api/ApiResult';
import { log } from '@/data/log';
import { LabTestOrderResponse } from '@/data/models/orders';
import type { Lab, LabTestEntry } from '@/data/models/referenceLists';
import { LabVisitRepository } from '@/data/repositories/LabVisitRepository';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { NameIndex } from '@/kit/NameIndex';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';
import { moneyFormat, timeOfDay } from '@/ui/format';

import { labOrderSummary } from '../lab_test_selection/labOrderSummary';
import { toggleId, type TestSelection } from '../lab_test_selection/TestSelection';
import { LabVisitTestListController } from './LabVisitTestListController';

/** The text fields of a lab-visit form, by the name of their error. */
export type LabVisitTextField = 'email' | 'age' | 'phone' | 'fullName' | 'additionalInfo';

/** A laboratory as the drop-down offers it: name and location; what the backend lacks reads "null". */
export function labLabel(lab: Lab): string {
  return `${lab.name ?? 'null'}, ${lab.location ?? 'null'}`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * What the two lab-visit controllers share: the laboratory and its tests, the entries, the ordered
 * checks and the request. The form page registers its controller, so every opening starts afresh.
 */
export abstract class LabVisitController extends ScreenController implements TestSelection<LabTestEntry> {
  readonly repository = new LabVisitRepository();
  readonly referenceData = findController(ReferenceDataController);
  // The form page registers the switch of the test list before its booking controller.
  readonly testList = findController(LabVisitTestListController);
  readonly emailField = new Observable('');
  readonly ageField = new Observable('');
  readonly fullNameField = new Observable('');
  readonly phoneField = new Observable('');
  readonly additionalInfoField = new Observable('');
  readonly emailError = new Observable('');
  readonly ageError = new Observable('');
  readonly phoneError = new Observable('');
  readonly fullNameError = new Observable('');
  readonly additionalInfoError = new Observable('');
  readonly gender = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly modeOfService = new Observable('');
  readonly date = new Observable('');
  readonly time = new Observable('');
  /** The id, as text, of the laboratory the user picked. */
  readonly laboratory = new Observable('');
  readonly labs = new ObservableList<Lab>();
  readonly labLabels = new ObservableList<string>();
  readonly allTests = new ObservableList<LabTestEntry>();
  readonly shownTests = new ObservableList<LabTestEntry>();
  readonly selectedTestIds = new ObservableList<string>();
  readonly order = new Observable<LabTestOrderResponse>(LabTestOrderResponse.empty());

  // The loading dialog gives way to the system back, so a second "Submit" could send a second order.
  private submitting = false;
  // The lower-cased names of the laboratory's tests, made once per pick for the search.
  private testNames = new NameIndex<LabTestEntry>([], () => undefined);

  /** "self" or "other", as the backend takes order_for. */
  protected abstract readonly orderFor: string;
  protected abstract readonly phoneMessage: string;
  protected abstract readonly modeMessage: string;
  /** Whether the form asks for the gender; the signed-in user's comes from the profile. */
  protected abstract readonly asksGender: boolean;

  get showAllTests(): Observable<boolean> {
    return this.testList.showAllTests;
  }

  override onStart(): void {
    super.onStart();
    this.loadOptionLists();
  }

  /** Copies the laboratories that were loaded before the landing page opened; later loads do not reach it. */
  loadOptionLists(): void {
    for (const lab of this.referenceData.labList.value.data ?? []) {
      this.labs.add(lab);
      this.labLabels.add(labLabel(lab));
    }
  }

  /**
   * The picked laboratory's tests, unticked. The option carries its own record, so the id sent and
   * the tests shown are those of the laboratory the user chose, also when names overlap or repeat.
   */
  selectLab(lab: Lab): void {
    // A laboratory without an id cannot be booked: it is shown but not taken.
    if (lab.id === undefined) return;
    this.laboratory.set(String(lab.id));
    log('labSelected : ', this.laboratory.value);
    this.selectedTestIds.clear();
    this.allTests.replace(lab.lab_tests);
    this.testNames = new NameIndex(lab.lab_tests, (test) => test.test_name);
    this.shownTests.replace(lab.lab_tests);
    if (lab.lab_tests.length === 0)
      showMessageSnackbar('Oops', 'This lab does not have any tests at the moment');
  }

  searchTests(text: string): void {
    // Android keyboards start with a capital, so both sides are compared in lower case.
    this.shownTests.replace(this.testNames.matching(text.toLowerCase()));
    this.selectedTestIds.clear();
  }

  toggleShowAllTests(): void {
    this.showAllTests.set(!this.showAllTests.value);
    log(String(this.showAllTests.value));
    this.selectedTestIds.clear();
  }

  /** A test without an id cannot be ordered, so its row does not tick. */
  toggleTest(index: number): void {
    const test = this.shownTests.items[index];
    if (test && this.testId(test) !== '') toggleId(this.selectedTestIds, this.testId(test));
  }

  testId(test: LabTestEntry): string {
    return test.test_id === undefined ? '' : String(test.test_id);
  }

  /** "Malaria- N2,500.00"; a test without a usable price shows its name alone. */
  testLabel(test: LabTestEntry): string {
    const name = test.test_name ?? '';
    const price = test.test_price?.trim() ?? '';
    return DECIMAL.test(price) ? `${name}- N${moneyFormat(Number(price))}` : name;
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /** Typing in a field clears that field's error, and only that one. */
  onTextChanged(field: LabVisitTextField): void {
    const errors: Record<LabVisitTextField, Observable<string>> = {
      email: this.emailError,
      age: this.ageError,
      phone: this.phoneError,
      fullName: this.fullNameError,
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
    if (this.ageField.value === '') return this.ageError.set('Please enter your age');
    if (this.phoneField.value === '') return this.phoneError.set(this.phoneMessage);
    if (this.fullNameField.value === '') return this.fullNameError.set('Please enter your full name');
    if (this.modeOfService.value === '') return this.refuse(this.modeMessage);
    if (this.preferredAttendant.value === '') return this.refuse('Please select a preferred attendant');
    if (this.date.value === '' || this.time.value === '') return this.refuse('Please select a date and time');
    if (this.asksGender && this.gender.value === '') return this.refuse('Please select a gender');
    if (this.laboratory.value === '') return this.refuse('Please select a laboratory');
    if (this.selectedTestIds.length === 0) return this.refuse('Please select at least one test');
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
      result = await this.repository.bookLabVisit({
        orderFor: this.orderFor,
        mode: this.modeOfService.value,
        preferredAttendant: this.preferredAttendant.value,
        fullName: this.fullNameField.value,
        phoneNumber: this.phoneField.value,
        email: this.emailField.value,
        gender: this.gender.value,
        age: this.ageField.value,
        labAddress: this.laboratory.value,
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
    if (link === undefined) showMessageSnackbar('Oops', 'Payment is not available at the moment');
    else this.openOrderSummary(link);
  }

  openOrderSummary(link: string): void {
    const summary = labOrderSummary(this.order.value, link);
    pushPage(() => createElement(OrderSummaryPage, summary));
  }
}
