import { openPaymentOf } from '@/checkout/paymentHandOff';
import { ApiResult } from '@/data/api/ApiResult';
import type { PickedFile } from '@/data/api/FormEntries';
import { isReadableFile } from '@/data/api/readableFile';
import type { MedicationReviewBooking, PharmacistRefillBooking } from '@/data/api/PharmacistConsultationApi';
import { log } from '@/data/log';
import { PharmacistConsultationRepository } from '@/data/repositories/PharmacistConsultationRepository';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { GalleryPicker, type GalleryPicture } from '@/ui/controls/GalleryPicker';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { passesChecks, type Check } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';
import { timeOfDay } from '@/ui/format';
import { bookingPersonOf, personChecks } from '@/ui/form/personEntries';

/** The texts in which the variants' checks differ. */
export interface PharmacistCheckTexts {
  phoneMissing: string;
  fullNameMissing: string;
}

/** The consultation tabs by their place: "Refill/Order with prescription", then "Review Medication". */
export const REFILL_TAB = 0;
export const REVIEW_TAB = 1;
/** The review tabs by their place: "Virtual Review", then "Physical Review". */
export const VIRTUAL_REVIEW_TAB = 0;
export const PHYSICAL_REVIEW_TAB = 1;

const NO_PICTURE: PickedFile = { path: '', name: '' };

const PICTURE_NOT_PICKED = 'The picture could not be picked. Please choose an image file.';
const PICTURE_UNREADABLE = 'The prescription picture could not be read. Please pick it again.';

/**
 * What the two pharmacist booking controllers share: the entries, the tabs, the prescription
 * picture, the ordered checks and both requests. A controller belongs to its form page and starts
 * afresh at every opening.
 */
export abstract class PharmacistConsultationController extends ScreenController {
  readonly repository = new PharmacistConsultationRepository();
  readonly referenceData = findController(ReferenceDataController);
  readonly consultTab = new Observable(REFILL_TAB);
  /** Only read for a review. */
  readonly reviewTab = new Observable(VIRTUAL_REVIEW_TAB);
  readonly emailField = new FormField();
  readonly ageField = new FormField();
  readonly fullNameField = new FormField();
  readonly phoneField = new FormField();
  readonly homeAddressField = new FormField();
  /** The upload field's text: the picked picture's file name. */
  readonly prescriptionField = new Observable('');
  readonly additionalInfoField = new FormField();
  readonly preferredAttendant = new Observable('');
  readonly prescriptionImage = new Observable<PickedFile>(NO_PICTURE);
  readonly gender = new Observable('');
  readonly modeOfService = new Observable('');
  /** Written by the date field as "2024-3-5". */
  readonly date = new Observable('');
  readonly time = new Observable('');
  readonly orderFor: Observable<string>;
  readonly modeOfConsultation = new Observable('');
  readonly typeOfConsult = new Observable('');
  readonly pharmacyId = new Observable('');
  /** The name of the pharmacy whose id is taken, as the drop-down shows it. */
  readonly pharmacy = new Observable('');
  readonly virtualReviewType = new Observable('');
  readonly typeOfReview = new Observable('');
  readonly pharmacyNames = new ObservableList<string>();
  readonly imagePicker = new GalleryPicker();
  private readonly guard = new RequestGuard();

  protected constructor(
    orderFor: string,
    private readonly checkTexts: PharmacistCheckTexts,
  ) {
    super();
    this.orderFor = new Observable(orderFor);
  }

  /** Whether the refill may go: the variants look at different traces of the picked picture. */
  protected abstract hasRefillPrescription(): boolean;

  /** The review's checks after the date and time. */
  protected abstract reviewChoiceChecks(): Check[];

  /** Whether the review has to carry a picture. */
  protected abstract reviewNeedsPrescription(): boolean;

  /** What a successful prescription refill leads to. */
  protected abstract afterRefill(body: unknown): void;

  override onStart(): void {
    super.onStart();
    this.loadOptionLists();
  }

  /** Copies the pharmacy names once, in the list's order; a later reload does not change them. */
  loadOptionLists(): void {
    for (const pharmacy of this.referenceData.pharmacyList.value.data ?? []) {
      if (pharmacy?.name) this.pharmacyNames.add(pharmacy.name);
    }
  }

  selectPrescriptionRefillTab(): void {
    this.consultTab.set(REFILL_TAB);
    this.reviewTab.set(VIRTUAL_REVIEW_TAB);
  }

  selectMedicationReviewTab(): void {
    this.consultTab.set(REVIEW_TAB);
  }

  selectVirtualReviewTab(): void {
    this.reviewTab.set(VIRTUAL_REVIEW_TAB);
  }

  selectPhysicalReviewTab(): void {
    this.reviewTab.set(PHYSICAL_REVIEW_TAB);
  }

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /**
   * Every pharmacy of that name is looked at, so with repeated names the later one's id is kept.
   * The drop-down shows the name only while an id goes with it, since a pharmacy without one is
   * not sent.
   */
  selectPharmacy(name: string): void {
    for (const pharmacy of this.referenceData.pharmacyList.value.data ?? []) {
      if (!pharmacy?.name || pharmacy.name !== name) continue;
      this.pharmacyId.set(pharmacy.id === undefined ? '' : String(pharmacy.id));
    }
    this.pharmacy.set(this.pharmacyId.value === '' ? '' : name);
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /**
   * One picture from the gallery, as it is; a cancelled pick changes nothing, and a picker that
   * fails (a file that is no picture in the browser, a gallery error on the phone) says so.
   */
  async pickPrescriptionImage(): Promise<void> {
    let picture: GalleryPicture | undefined;
    try {
      picture = await this.imagePicker.pickImage();
    } catch (error) {
      log('picture pick failed ', error instanceof Error ? error.message : String(error));
      showErrorDialog(PICTURE_NOT_PICKED);
      return;
    }
    if (!picture) return;
    const { file } = picture;
    this.prescriptionImage.set(file);
    this.prescriptionField.set(file.name);
    showSuccessSnackbar('Image has been picked');
  }

  /** "Submit": the checks of the shown consultation type, then its request. */
  async submitConsultation(): Promise<void> {
    // The loading dialog gives way to the system back, so the form can be submitted again meanwhile.
    if (this.guard.busy) return;
    if (this.consultTab.value === REFILL_TAB) await this.validatePrescriptionRefill();
    else await this.validateMedicationReview();
  }

  async validatePrescriptionRefill(): Promise<void> {
    const passed = passesChecks([
      ...personChecks(this, {
        age: 'Please enter your age',
        phone: this.checkTexts.phoneMissing,
        fullName: this.checkTexts.fullNameMissing,
      }),
      { fails: !this.hasRefillPrescription(), message: 'Please select a prescription image' },
      { fails: this.date.value === '' || this.time.value === '', message: 'Please select a date and a time' },
      { fails: this.modeOfConsultation.value === '', message: 'Please select mode of consultation' },
      { fails: this.gender.value === '', message: 'Please select your gender' },
      { fails: this.preferredAttendant.value === '', message: 'Please select your attendant gender' },
      { fails: this.pharmacyId.value === '', message: 'Please select a pharmacy' },
    ]);
    if (!passed) return;
    this.setConsultType();
    await this.submitPrescriptionRefill();
  }

  async validateMedicationReview(): Promise<void> {
    const noPicture = this.prescriptionImage.value.path === '';
    const passed = passesChecks([
      ...personChecks(this, {
        age: 'Please enter your age',
        phone: 'Please enter your phoneNumber',
        homeAddress: 'Please enter your home address',
        fullName: 'Please enter your full name',
      }),
      { fails: this.reviewNeedsPrescription() && noPicture, message: 'Please select a prescription image' },
      { fails: this.date.value === '' || this.time.value === '', message: 'Please select a date and a time' },
      ...this.reviewChoiceChecks(),
    ]);
    if (!passed) return;
    this.setReviewType();
    this.setConsultType();
    await this.submitMedicationReview();
  }

  setConsultType(): void {
    this.typeOfConsult.set(this.consultTab.value !== REFILL_TAB ? 'medication' : 'prescription');
  }

  setReviewType(): void {
    this.typeOfReview.set(this.reviewTab.value !== VIRTUAL_REVIEW_TAB ? 'physical' : 'virtual');
  }

  /** The refill's values; the API class sends them in the backend's order. */
  buildPrescriptionRefill(): PharmacistRefillBooking {
    return {
      orderFor: this.orderFor.value,
      ...bookingPersonOf(this),
      modeOfConsultation: this.modeOfConsultation.value,
      time: this.time.value,
      date: this.date.value,
      typeOfConsult: this.typeOfConsult.value,
      pharmacist: this.pharmacyId.value,
      // Without a picture this goes as an empty text.
      prescriptionSheet: this.prescriptionImage.value,
    };
  }

  /**
   * The review's values: the refill's and the review's own. Only the physical review's form shows
   * "Additional Information (Optional)", so only that review carries its text.
   */
  buildMedicationReviewForm(): MedicationReviewBooking {
    const review = {
      ...this.buildPrescriptionRefill(),
      address: this.homeAddressField.value,
      modeOfService: this.modeOfService.value,
    };
    return this.typeOfReview.value === 'physical'
      ? { ...review, typeOfReview: 'physical', additionalInformation: this.additionalInfoField.value }
      : { ...review, typeOfReview: 'virtual' };
  }

  async submitPrescriptionRefill(): Promise<void> {
    const refill = this.buildPrescriptionRefill();
    const result = await this.send(() => this.repository.orderPrescriptionRefill(refill));
    if (result) this.afterRefill(result.data);
  }

  async submitMedicationReview(): Promise<void> {
    const form = this.buildMedicationReviewForm();
    const result = await this.send(() => this.repository.orderMedicationReview(form));
    if (result) openPaymentOf(result.data);
  }

  /** The request behind the loading dialog; a failure shows the error dialog and gives undefined. */
  private async send(request: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
    const picture = this.prescriptionImage.value;
    const result = await this.guard.run(async () => {
      // Read before the request: on the phone a file part that cannot be read fails the request
      // as a lost connection would.
      if (picture.path !== '' && !(await isReadableFile(picture.path))) {
        return ApiResult.failed(PICTURE_UNREADABLE);
      }
      return request();
    });
    if (!result) return undefined;
    if (result.success) return result;
    showErrorDialog(result.error.text);
    return undefined;
  }

  /** Runs when the user confirms leaving the form; the error texts stay as they are. */
  clearForm(): void {
    for (const entry of [
      this.orderFor,
      this.preferredAttendant,
      this.fullNameField.text,
      this.phoneField.text,
      this.emailField.text,
      this.gender,
      this.ageField.text,
      this.modeOfConsultation,
      this.time,
      this.date,
      this.typeOfConsult,
      this.pharmacyId,
      this.virtualReviewType,
      this.typeOfReview,
      this.homeAddressField.text,
      this.modeOfService,
    ]) {
      entry.set('');
    }
    this.prescriptionImage.set(NO_PICTURE);
  }
}
