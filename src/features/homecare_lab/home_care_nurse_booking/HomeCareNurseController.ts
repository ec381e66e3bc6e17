import { openPaymentOf } from '@/checkout/paymentHandOff';
import type { HomeCareNurseBooking } from '@/data/api/HomeCareNurseApi';
import { HomeCareNurseRepository } from '@/data/repositories/HomeCareNurseRepository';
import { Observable } from '@/kit/Observable';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { passesChecks } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { bookingPersonOf, personChecks } from '@/ui/form/personEntries';
import { bookingDate } from '@/ui/format';

import { VisitBookingController } from '../booking_common/VisitBookingController';

/** The check messages in which the two forms differ. */
export interface HomeCareNurseMessages {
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
export abstract class HomeCareNurseController extends VisitBookingController {
  readonly repository = new HomeCareNurseRepository();
  readonly homeAddressField = new FormField();
  readonly typeOfCare = new Observable('');
  readonly orderFor = new Observable('');

  protected abstract readonly messages: HomeCareNurseMessages;
  /** Whether the form asks for the gender; the signed-in user's comes from the profile. */
  protected abstract readonly asksGender: boolean;

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** The picked day as the backend takes it: 5 March 2024 is "2024-3-5". */
  onDatePicked(picked: Date): void {
    this.date.set(bookingDate(picked));
  }

  /** "Submit": the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    if (this.guard.busy) return;
    const says = this.messages;
    const passed = passesChecks([
      ...personChecks(this, says),
      { fails: this.modeOfService.value === '', message: 'Please select a mode of care' },
      { fails: this.preferredAttendant.value === '', message: says.preferredAttendant },
      { fails: this.date.value === '' || this.time.value === '', message: 'Please select a date and time' },
      { fails: this.typeOfCare.value === '', message: 'Please select a type of care' },
      { fails: this.asksGender && this.gender.value === '', message: 'Please select a gender' },
    ]);
    if (passed) await this.submitBooking();
  }

  /** The booking as the form holds it; the API class sends it in the backend's order. */
  booking(): HomeCareNurseBooking {
    return {
      orderFor: this.orderFor.value,
      mode: this.modeOfService.value,
      ...bookingPersonOf(this),
      homeAddress: this.homeAddressField.value,
      time: this.time.value,
      date: this.date.value,
      typeOfCare: this.typeOfCare.value,
      additionalInformation: this.additionalInfoField.value,
    };
  }

  /** Sends the order and, once it is accepted, opens the payment page of its link. */
  async submitBooking(): Promise<void> {
    const result = await this.guard.run(() => this.repository.bookHomeCareNurse(this.booking()));
    // Another order was on its way, or the form that asked has been left.
    if (result === undefined) return;
    if (result.success) openPaymentOf(result.data);
    else showErrorDialog(result.error.text);
  }
}
