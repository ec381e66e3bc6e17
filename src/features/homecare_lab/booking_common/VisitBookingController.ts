import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';
import { timeOfDay } from '@/ui/format';

/**
 * What every booking of a visit asks (a nurse at home, a visit to a laboratory, a home lab test's
 * sample collection): the person, the mode of service, the attendant, the day and the time, and a
 * note; with the guard that lets one order go at a time.
 */
export abstract class VisitBookingController extends ScreenController {
  readonly emailField = new FormField();
  readonly ageField = new FormField();
  readonly fullNameField = new FormField();
  readonly phoneField = new FormField();
  readonly additionalInfoField = new FormField();
  readonly gender = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly modeOfService = new Observable('');
  readonly date = new Observable('');
  readonly time = new Observable('');

  // The loading dialog gives way to the system back, so "Submit" can be tapped while an order is on its way.
  protected readonly guard = new RequestGuard();

  /** The time field's pick: "5:05 PM", or "17:05" on a 24-hour phone; a cancel empties it. */
  onTimePicked(picked: Date | undefined): void {
    this.time.set(picked ? timeOfDay(picked.getHours(), picked.getMinutes()) : '');
  }
}
