import { openPaymentOf } from '@/checkout/paymentHandOff';
import type { DoctorConsultationBooking } from '@/data/api/DoctorConsultationApi';
import type { Hospital } from '@/data/models/referenceLists';
import { DoctorConsultationRepository } from '@/data/repositories/DoctorConsultationRepository';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { passesChecks, type Check } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';
import { timeOfDay } from '@/ui/format';
import { bookingPersonOf, personChecks } from '@/ui/form/personEntries';

import { PHYSICAL_TAB, type ConsultationTabController } from './ConsultationTabController';

/**
 * What the two doctor booking controllers share: the entries, the ordered checks and the request.
 * The entries stay for the life of the landing page, so a failed or abandoned booking can be sent
 * again as it is.
 */
export abstract class DoctorConsultationController extends ScreenController {
  readonly referenceData = findController(ReferenceDataController);
  readonly emailField = new FormField();
  readonly ageField = new FormField();
  readonly fullNameField = new FormField();
  readonly phoneField = new FormField();
  readonly repository = new DoctorConsultationRepository();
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
  /** The hospitals the drop-down offers, as records: a pick brings its own id. */
  readonly hospitals = new ObservableList<Hospital>();
  private readonly guard = new RequestGuard();

  protected constructor(readonly tabController: ConsultationTabController) {
    super();
  }

  /** What the backend gets as preferred_hospital. */
  protected abstract preferredHospital(): string;

  /** The checks that only one of the variants makes, after the shared ones. */
  protected abstract ownChecks(): Check[];

  override onStart(): void {
    super.onStart();
    this.loadOptionLists();
  }

  /** Copies the option lists that the reference data holds, in the backend's order. */
  loadOptionLists(): void {
    for (const item of this.referenceData.hospitalList.value.data ?? []) {
      if (item?.name) this.hospitals.add(item);
    }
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

  /** A hospital without an id cannot be booked: it is shown but not taken. */
  selectHospital(picked: Hospital): void {
    if (picked.id === undefined) return;
    this.hospital.set(picked.name ?? '');
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    // The loading dialog gives way to the system back, so the form can be submitted again meanwhile.
    if (this.guard.busy) return;
    const passed = passesChecks([
      ...personChecks(this, {
        age: 'Please enter your age',
        phone: 'Please enter your phoneNumber',
        fullName: 'Please enter your full name',
      }),
      { fails: this.modeOfService.value === '', message: 'Please select a mode of service' },
      { fails: this.preferredAttendant.value === '', message: 'Please select your preferred attendant' },
      { fails: this.date.value === '' || this.time.value === '', message: 'Please select a date and time' },
      { fails: this.hospital.value === '', message: 'Please select a hospital' },
      { fails: this.specialist.value === '', message: 'Please select a Doctor specialist' },
      { fails: this.state.value === '', message: 'Please select a state' },
      ...this.ownChecks(),
    ]);
    if (!passed) return;
    this.setConsultType();
    await this.submitBooking();
  }

  setConsultType(): void {
    this.typeOfConsult.set(this.tabController.tabIndex.value !== PHYSICAL_TAB ? 'virtual' : 'physical');
  }

  /** The booking as the form holds it; the API class sends it in the backend's order. */
  booking(): DoctorConsultationBooking {
    return {
      orderFor: this.orderFor.value,
      modeOfService: this.modeOfService.value,
      ...bookingPersonOf(this),
      modeOfConsultation: this.modeOfConsultation.value,
      time: this.time.value,
      date: this.date.value,
      typeOfConsult: this.typeOfConsult.value,
      preferredHospital: this.preferredHospital(),
      doctorSpecialist: this.specialist.value,
      state: this.state.value,
    };
  }

  async submitBooking(): Promise<void> {
    const result = await this.guard.run(() => this.repository.bookDoctorConsultation(this.booking()));
    if (!result) return;
    if (result.success) openPaymentOf(result.data);
    else showErrorDialog(result.error.text);
  }
}
