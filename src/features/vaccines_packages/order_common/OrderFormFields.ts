import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog } from '@/ui/feedback/dialogs';

/** The text fields of a vaccine or package order, by the name of their error. */
export type OrderTextField = 'email' | 'age' | 'phone' | 'homeAddress' | 'fullName';

/**
 * The entries that the vaccine and package order forms share, with their ordered checks. The
 * entries live as long as the list page that registered the controller.
 */
export abstract class OrderFormFields extends ScreenController {
  readonly emailField = new Observable('');
  readonly ageField = new Observable('');
  readonly fullNameField = new Observable('');
  readonly phoneField = new Observable('');
  readonly homeAddressField = new Observable('');
  readonly emailError = new Observable('');
  readonly ageError = new Observable('');
  readonly phoneError = new Observable('');
  readonly homeAddressError = new Observable('');
  readonly fullNameError = new Observable('');
  readonly gender = new Observable('');
  readonly preferredAttendant = new Observable('');
  readonly modeOfService = new Observable('');
  /** "self" or "other", set by the order-for dialog. */
  readonly orderFor = new Observable('');

  /** Typing in a field keeps its text and clears that field's error, and only that one. */
  onTextChanged(field: OrderTextField, text: string): void {
    const [value, error] = this.fieldOf(field);
    value.set(text);
    clearFieldError(error);
  }

  /** Stores the picked option's text in one of the choices. */
  onChoiceChanged(choice: Observable<string>, picked: string): void {
    choice.set(picked);
  }

  /** Prefills the person's details from a profile; what the profile lacks stays empty. */
  protected fillFrom(user: {
    fullname?: string;
    email?: string;
    phone_number?: string;
    age?: string;
    address?: unknown;
  }): void {
    this.fullNameField.set(user.fullname ?? '');
    this.emailField.set(user.email ?? '');
    this.phoneField.set(user.phone_number ?? '');
    this.ageField.set(user.age ?? '');
    // The backend may send the address as null or as another kind; only a text prefills the field.
    this.homeAddressField.set(typeof user.address === 'string' ? user.address : '');
  }

  /**
   * The checks both order forms make, in order, stopping at the first failure: field problems
   * under their field, missing choices in the error dialog. Texts are not trimmed.
   */
  protected passesSharedChecks(): boolean {
    const email = this.emailField.value;
    if (email === '' || !isValidEmail(email))
      return this.failField(this.emailError, 'Please enter a valid email address');
    if (this.ageField.value === '') return this.failField(this.ageError, 'Please enter your age');
    if (this.phoneField.value === '') return this.failField(this.phoneError, 'Please enter your phoneNumber');
    if (this.homeAddressField.value === '')
      return this.failField(this.homeAddressError, 'Please enter your home address');
    if (this.fullNameField.value === '')
      return this.failField(this.fullNameError, 'Please enter your full name');
    if (this.gender.value === '') return this.refuse('Please select your gender');
    if (this.preferredAttendant.value === '') return this.refuse('Please select your attendant gender');
    if (this.modeOfService.value === '') return this.refuse('Please select your mode of service');
    return true;
  }

  /** A missing choice is reported in the error dialog. */
  protected refuse(message: string): false {
    showErrorDialog(message);
    return false;
  }

  private failField(error: Observable<string>, message: string): false {
    error.set(message);
    return false;
  }

  private fieldOf(field: OrderTextField): [Observable<string>, Observable<string>] {
    switch (field) {
      case 'email':
        return [this.emailField, this.emailError];
      case 'age':
        return [this.ageField, this.ageError];
      case 'phone':
        return [this.phoneField, this.phoneError];
      case 'homeAddress':
        return [this.homeAddressField, this.homeAddressError];
      case 'fullName':
        return [this.fullNameField, this.fullNameError];
    }
  }
}

/** Appends the ids that the list does not hold yet, in order. */
export function appendNewIds(list: ObservableList<string>, ids: readonly string[]): void {
  for (const id of ids) if (id !== '' && !list.includes(id)) list.add(id);
}
