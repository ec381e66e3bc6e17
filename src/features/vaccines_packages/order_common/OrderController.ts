import type { OrderSummaryPageProps } from '@/checkout/OrderSummaryPage';
import { pushOrderSummary, sendOrder } from '@/checkout/paymentHandOff';
import type { ApiResult } from '@/data/api/ApiResult';
import type { Model } from '@/data/models/kinds';
import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';
import { passesChecks, type Check } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';
import { personChecks } from '@/ui/form/personEntries';

/** What the order summary shows of an accepted order; the payment link comes from the answer. */
export type OrderSummaryOf<Answer> = (answer: Answer) => Omit<OrderSummaryPageProps, 'link'>;

/**
 * What the vaccine and package order controllers share: the entries, their ordered checks and the
 * road from an accepted order to its summary. The entries live as long as the list page that
 * registered the controller.
 */
export abstract class OrderController extends ScreenController {
  readonly emailField = new FormField();
  readonly ageField = new FormField();
  readonly fullNameField = new FormField();
  readonly phoneField = new FormField();
  readonly homeAddressField = new FormField();
  readonly gender = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly modeOfService = new Observable('');
  /** "self" or "other", set by the order-for dialog. */
  readonly orderFor = new Observable('');

  protected readonly guard = new RequestGuard();

  /** Sends the checked entries. */
  abstract submitOrder(): Promise<void>;

  /** What the variant does once the summary shows, given the answer's message. */
  protected abstract afterSummaryOpened(message: string | undefined): void;

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** The form's button: the checks in order, stopping at the first failure, then the request. */
  async validateAndSubmit(): Promise<void> {
    // The loading dialog gives way to the system back, so the button can be pressed again meanwhile.
    if (this.guard.busy) return;
    if (!passesChecks(this.checks())) return;
    await this.submitOrder();
  }

  /**
   * The checks both order forms make, in order: field problems under their field, missing choices
   * in the error dialog. Texts are not trimmed.
   */
  protected checks(): Check[] {
    return [
      ...personChecks(this, {
        age: 'Please enter your age',
        phone: 'Please enter your phoneNumber',
        homeAddress: 'Please enter your home address',
        fullName: 'Please enter your full name',
      }),
      { fails: this.gender.value === '', message: 'Please select your gender' },
      { fails: this.preferredAttendant.value === '', message: 'Please select your attendant gender' },
      { fails: this.modeOfService.value === '', message: 'Please select your mode of service' },
    ];
  }

  /**
   * Sends the order behind the loading dialog; an accepted one is kept in `order` and, when it can
   * be paid, its summary opens. A failure leaves every entry as it was.
   */
  protected async placeOrder<Answer>(
    send: () => Promise<ApiResult>,
    model: Model<Answer>,
    order: Observable<Answer>,
    summaryOf: OrderSummaryOf<Answer>,
  ): Promise<void> {
    const placed = await sendOrder({ guard: this.guard, request: send, readAs: model, keepIn: order });
    if (placed === undefined) return;
    pushOrderSummary({ ...summaryOf(order.value), link: placed.link });
    this.afterSummaryOpened(placed.message);
  }
}
