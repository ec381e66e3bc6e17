import { launchImageLibraryAsync } from 'expo-image-picker';
import { createElement } from 'react';

import { PaymentPage } from '@/checkout/PaymentPage';
import { paymentLinkOf } from '@/checkout/paymentLinkOf';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import type { ApiResult } from '@/data/api/ApiResult';
import { log } from '@/data/log';
import { pickedFile, type PickedFile } from '@/data/api/FormEntries';
import type { MedicationReviewBooking } from '@/data/api/PharmacistConsultationApi';
import { PharmacistConsultationRepository } from '@/data/repositories/PharmacistConsultationRepository';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { pushPage, watchTopPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showMessageSnackbar, showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { timeOfDay } from '@/ui/format';

/** The text fields of a pharmacist booking that carry an error text. */
export type PharmacistTextField = 'email' | 'age' | 'phone' | 'fullName' | 'homeAddress';

/** The texts in which the variants' checks differ. */
export interface PharmacistCheckTexts {
  phoneMissing: string;
  fullNameMissing: string;
}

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
  /** 0 = "Refill/Order with prescription", 1 = "Review Medication". */
  readonly consultTab = new Observable(0);
  /** 0 = "Virtual Review", 1 = "Physical Review"; only read for a review. */
  readonly reviewTab = new Observable(0);
  readonly emailField = new Observable('');
  readonly ageField = new Observable('');
  readonly fullNameField = new Observable('');
  readonly phoneField = new Observable('');
  readonly homeAddressField = new Observable('');
  /** The upload field's text: the picked picture's file name. */
  readonly prescriptionField = new Observable('');
  readonly additionalInfoField = new Observable('');
  readonly emailError = new Observable('');
  readonly ageError = new Observable('');
  readonly phoneError = new Observable('');
  readonly fullNameError = new Observable('');
  readonly homeAddressError = new Observable('');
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
  readonly virtualReviewType = new Observable('');
  readonly typeOfReview = new Observable('');
  readonly pharmacyNames = new ObservableList<string>();

  // The loading dialog gives way to the system back, so a second "Submit" could start a second order.
  private submitting = false;

  protected constructor(
    orderFor: string,
    private readonly checkTexts: PharmacistCheckTexts,
  ) {
    super();
    this.orderFor = new Observable(orderFor);
  }

  /** Whether the refill may go: the variants look at different traces of the picked picture. */
  protected abstract hasRefillPrescription(): boolean;

  /** The review's checks after the date and time; false when one failed. */
  protected abstract passesReviewChoices(): boolean;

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
    this.consultTab.set(0);
    this.reviewTab.set(0);
  }

  selectMedicationReviewTab(): void {
    this.consultTab.set(1);
  }

  selectVirtualReviewTab(): void {
    this.reviewTab.set(0);
  }

  selectPhysicalReviewTab(): void {
    this.reviewTab.set(1);
  }

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** Every pharmacy of that name is looked at, so with repeated names the later one's id is kept. */
  selectPharmacy(name: string): void {
    for (const pharmacy of this.referenceData.pharmacyList.value.data ?? []) {
      if (!pharmacy?.name || pharmacy.name !== name) continue;
      this.pharmacyId.set(pharmacy.id === undefined ? '' : String(pharmacy.id));
    }
  }

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }

  /** Typing in a field keeps its text and clears that field's error, and only that one. */
  onTextChanged(field: PharmacistTextField, text: string): void {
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

  /**
   * One picture from the gallery, as it is; a cancelled pick changes nothing, and a picker that
   * fails (a file that is no picture in the browser, a gallery error on the phone) says so.
   */
  async pickPrescriptionImage(): Promise<void> {
    let picked: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
    try {
      picked = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        quality: 1,
      });
    } catch (error) {
      log('picture pick failed ', error instanceof Error ? error.message : String(error));
      showErrorDialog(PICTURE_NOT_PICKED);
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return;
    // In the browser the path is a blob address, so the name comes from the picker.
    const file = pickedFile(asset.uri, asset.fileName);
    this.prescriptionImage.set(file);
    this.prescriptionField.set(file.name);
    showSuccessSnackbar('Image has been picked');
  }

  /** "Submit": the checks of the shown consultation type, then its request. */
  async submitConsultation(): Promise<void> {
    if (this.submitting) return;
    if (this.consultTab.value === 0) await this.validatePrescriptionRefill();
    else await this.validateMedicationReview();
  }

  async validatePrescriptionRefill(): Promise<void> {
    if (!this.passesContactChecks(this.checkTexts.phoneMissing, this.checkTexts.fullNameMissing, false))
      return;
    if (!this.hasRefillPrescription()) return this.refuse('Please select a prescription image');
    if (this.date.value === '' || this.time.value === '')
      return this.refuse('Please select a date and a time');
    if (this.modeOfConsultation.value === '') return this.refuse('Please select mode of consultation');
    if (this.gender.value === '') return this.refuse('Please select your gender');
    if (this.preferredAttendant.value === '') return this.refuse('Please select your attendant gender');
    if (this.pharmacyId.value === '') return this.refuse('Please select a pharmacy');
    this.setConsultType();
    await this.submitPrescriptionRefill();
  }

  async validateMedicationReview(): Promise<void> {
    if (!this.passesContactChecks('Please enter your phoneNumber', 'Please enter your full name', true))
      return;
    if (this.reviewNeedsPrescription() && this.prescriptionImage.value.path === '') {
      return this.refuse('Please select a prescription image');
    }
    if (this.date.value === '' || this.time.value === '')
      return this.refuse('Please select a date and a time');
    if (!this.passesReviewChoices()) return;
    this.setReviewType();
    this.setConsultType();
    await this.submitMedicationReview();
  }

  /** E-mail, age, phone, (home address,) full name: the first problem shows under its field. */
  private passesContactChecks(phoneMissing: string, fullNameMissing: string, withAddress: boolean): boolean {
    const email = this.emailField.value;
    if (email === '' || !isValidEmail(email))
      return fail(this.emailError, 'Please enter a valid email address');
    if (this.ageField.value === '') return fail(this.ageError, 'Please enter your age');
    if (this.phoneField.value === '') return fail(this.phoneError, phoneMissing);
    if (withAddress && this.homeAddressField.value === '') {
      return fail(this.homeAddressError, 'Please enter your home address');
    }
    if (this.fullNameField.value === '') return fail(this.fullNameError, fullNameMissing);
    return true;
  }

  /** A missing choice is reported in the error dialog. */
  protected refuse(message: string): void {
    showErrorDialog(message);
  }

  /** The check of one choice; false (after the error dialog) when it is empty. */
  protected chosen(choice: Observable<string>, message: string): boolean {
    if (choice.value !== '') return true;
    this.refuse(message);
    return false;
  }

  setConsultType(): void {
    this.typeOfConsult.set(this.consultTab.value !== 0 ? 'medication' : 'prescription');
  }

  setReviewType(): void {
    this.typeOfReview.set(this.reviewTab.value !== 0 ? 'physical' : 'virtual');
  }

  /** The review's values; the API class sends them in the backend's order. */
  buildMedicationReviewForm(): MedicationReviewBooking {
    return {
      orderFor: this.orderFor.value,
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
      pharmacist: this.pharmacyId.value,
      address: this.homeAddressField.value,
      // Without a picture this goes as an empty text.
      prescriptionSheet: this.prescriptionImage.value,
      typeOfReview: this.typeOfReview.value,
      modeOfService: this.modeOfService.value,
    };
  }

  async submitPrescriptionRefill(): Promise<void> {
    const result = await this.send(() =>
      this.repository.orderPrescriptionRefill({
        orderFor: this.orderFor.value,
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
        pharmacist: this.pharmacyId.value,
        prescriptionSheet: this.prescriptionImage.value,
      }),
    );
    if (result) this.afterRefill(result.data);
  }

  async submitMedicationReview(): Promise<void> {
    const form = this.buildMedicationReviewForm();
    const result = await this.send(() => this.repository.orderMedicationReview(form));
    if (result) this.openPaymentOrSayNotAvailable(result.data);
  }

  /** The request behind the loading dialog; a failure shows the error dialog and gives undefined. */
  private async send(request: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
    this.submitting = true;
    // The answer is only shown on the form that asked for it.
    const form = watchTopPage();
    const loading = showLoadingDialog();
    let result: ApiResult | undefined;
    try {
      result = await request();
    } catch (error) {
      // Not an HTTP failure: the picture's file could not be read for the form.
      log('prescription picture unreadable ', error instanceof Error ? error.message : String(error));
    } finally {
      loading.close();
      this.submitting = false;
    }
    if (!form.isOpen) return undefined;
    if (!result) {
      showErrorDialog(PICTURE_UNREADABLE);
      return undefined;
    }
    if (result.success) return result;
    showErrorDialog(result.error.text);
    return undefined;
  }

  protected openPaymentOrSayNotAvailable(body: unknown): void {
    const link = paymentLinkOf(body);
    if (link === undefined) showMessageSnackbar('Oops', 'Payment is not available at the moment');
    else this.openPayment(link);
  }

  openPayment(link: string): void {
    pushPage(() => createElement(PaymentPage, { link }));
  }

  /** Runs when the user confirms leaving the form. */
  clearForm(): void {
    for (const entry of [
      this.orderFor,
      this.preferredAttendant,
      this.fullNameField,
      this.phoneField,
      this.emailField,
      this.gender,
      this.ageField,
      this.modeOfConsultation,
      this.time,
      this.date,
      this.typeOfConsult,
      this.pharmacyId,
      this.virtualReviewType,
      this.typeOfReview,
      this.homeAddressField,
      this.modeOfService,
    ]) {
      entry.set('');
    }
    this.prescriptionImage.set(NO_PICTURE);
  }
}

function fail(error: Observable<string>, message: string): false {
  error.set(message);
  return false;
}
