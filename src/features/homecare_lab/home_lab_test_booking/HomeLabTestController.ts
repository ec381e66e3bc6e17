import type { HomeLabTestBooking } from '@/data/api/HomeLabTestApi';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { log } from '@/data/log';
import type { LabTest } from '@/data/models/referenceLists';
import { HomeLabTestRepository } from '@/data/repositories/HomeLabTestRepository';
import { NameIndex } from '@/kit/NameIndex';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { passesChecks } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { bookingPersonOf, personChecks } from '@/ui/form/personEntries';

import { LabBookingController } from '../booking_common/LabBookingController';
import { showPaymentUnavailable } from './showPaymentUnavailable';

/** The check messages in which the two forms differ. */
export interface HomeLabTestMessages {
  age: string;
  phone: string;
  fullName: string;
}

/** What the two home lab test controllers share: the catalogue tests, the home address, the ordered checks and the request. */
export abstract class HomeLabTestController extends LabBookingController<LabTest> {
  readonly repository = new HomeLabTestRepository();
  readonly referenceData = findController(ReferenceDataController);
  readonly showAllTests = new Observable(false);
  readonly homeAddressField = new FormField();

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

  testId(test: LabTest): string {
    return test.id === undefined ? '' : String(test.id);
  }

  testLabel(test: LabTest): string {
    return test.name ?? '';
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.guard.busy) return;
    const says = this.messages;
    const passed = passesChecks([
      ...personChecks(this, { ...says, homeAddress: 'Please enter your home address' }),
      { fails: this.modeOfService.value === '', message: 'Please select mode of test' },
      { fails: this.preferredAttendant.value === '', message: 'Please select preferred attendant gender' },
      { fails: this.date.value === '' || this.time.value === '', message: 'Please select a date and time' },
      { fails: this.selectedTestIds.length === 0, message: 'Please select a test' },
      { fails: this.asksGender && this.gender.value === '', message: 'Please select a gender' },
    ]);
    if (passed) await this.submitBooking();
  }

  /** The booking as the form holds it; the API class sends it in the backend's order. */
  booking(): HomeLabTestBooking {
    // The backend takes every home lab test as ordered for "self"; the API class sends that.
    return {
      mode: this.modeOfService.value,
      ...bookingPersonOf(this),
      homeAddress: this.homeAddressField.value,
      time: this.time.value,
      date: this.date.value,
      tests: this.selectedTestIds.items,
      additionalInformation: this.additionalInfoField.value,
    };
  }

  /** Sends the order and, once it is accepted and can be paid, opens its summary. */
  async submitBooking(): Promise<void> {
    const placed = await this.placeOrder(() => this.repository.bookHomeLabTest(this.booking()), {
      // This booking says in its own words that it cannot be paid here.
      whenUnpayable: showPaymentUnavailable,
    });
    if (placed !== undefined) this.afterSummaryOpened(placed.message);
  }

  /** What the form adds once the summary shows, given the answer's message; nothing unless a variant says so. */
  protected afterSummaryOpened(_message: string | undefined): void {}
}
