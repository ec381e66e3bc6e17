import type { LabVisitBooking } from '@/data/api/LabVisitApi';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { log } from '@/data/log';
import type { Lab, LabTestEntry } from '@/data/models/referenceLists';
import { LabVisitRepository } from '@/data/repositories/LabVisitRepository';
import { NameIndex } from '@/kit/NameIndex';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';
import { showMessageSnackbar } from '@/ui/feedback/snackbars';
import { passesChecks } from '@/ui/form/checkLadder';
import { bookingPersonOf, personChecks } from '@/ui/form/personEntries';
import { moneyText } from '@/ui/format';

import { LabBookingController } from '../booking_common/LabBookingController';
import type { LabVisitTestListController } from './LabVisitTestListController';

/** A laboratory as the drop-down offers it: name and location; what the backend lacks reads "null". */
export function labLabel(lab: Lab): string {
  return `${lab.name ?? 'null'}, ${lab.location ?? 'null'}`;
}

/** The check messages in which the two forms differ. */
export interface LabVisitMessages {
  phone: string;
  mode: string;
}

/** What the two lab-visit controllers share: the laboratory and its tests, the ordered checks and the request. */
export abstract class LabVisitController extends LabBookingController<LabTestEntry> {
  readonly repository = new LabVisitRepository();
  readonly referenceData = findController(ReferenceDataController);
  /** The id, as text, of the laboratory the user picked. */
  readonly laboratory = new Observable('');
  /** The picked laboratory as the drop-down offered it ("Synlab, Ikeja"). */
  readonly laboratoryLabel = new Observable('');
  readonly labs = new ObservableList<Lab>();
  readonly labLabels = new ObservableList<string>();

  // The lower-cased names of the laboratory's tests, made once per pick for the search.
  private testNames = new NameIndex<LabTestEntry>([], () => undefined);

  /** "self" or "other", as the backend takes order_for. */
  protected abstract readonly orderFor: string;
  protected abstract readonly messages: LabVisitMessages;
  /** Whether the form asks for the gender; the signed-in user's comes from the profile. */
  protected abstract readonly asksGender: boolean;

  /** @param testList the form page's switch between the first ten tests and all of them. */
  constructor(readonly testList: LabVisitTestListController) {
    super();
  }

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
    this.laboratoryLabel.set(labLabel(lab));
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

  testId(test: LabTestEntry): string {
    return test.test_id === undefined ? '' : String(test.test_id);
  }

  /** "Malaria- N2,500.00"; a test without a usable price shows its name alone. */
  testLabel(test: LabTestEntry): string {
    const name = test.test_name ?? '';
    const price = moneyText(test.test_price);
    return price === undefined ? name : `${name}- N${price}`;
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.guard.busy) return;
    const says = this.messages;
    const passed = passesChecks([
      ...personChecks(this, {
        age: 'Please enter your age',
        phone: says.phone,
        fullName: 'Please enter your full name',
      }),
      { fails: this.modeOfService.value === '', message: says.mode },
      { fails: this.preferredAttendant.value === '', message: 'Please select a preferred attendant' },
      { fails: this.date.value === '' || this.time.value === '', message: 'Please select a date and time' },
      { fails: this.asksGender && this.gender.value === '', message: 'Please select a gender' },
      { fails: this.laboratory.value === '', message: 'Please select a laboratory' },
      { fails: this.selectedTestIds.length === 0, message: 'Please select at least one test' },
    ]);
    if (passed) await this.submitBooking();
  }

  /** The booking as the form holds it; the API class sends it in the backend's order. */
  booking(): LabVisitBooking {
    return {
      orderFor: this.orderFor,
      mode: this.modeOfService.value,
      ...bookingPersonOf(this),
      labAddress: this.laboratory.value,
      time: this.time.value,
      date: this.date.value,
      tests: this.selectedTestIds.items,
      additionalInformation: this.additionalInfoField.value,
    };
  }

  /** Sends the order and, once it is accepted and can be paid, opens its summary. */
  async submitBooking(): Promise<void> {
    await this.placeOrder(() => this.repository.bookLabVisit(this.booking()));
  }
}
