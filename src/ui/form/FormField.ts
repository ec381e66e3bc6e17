import { Observable } from '@/kit/Observable';

/**
 * One text entry of a form: what the user typed and the error shown under it. Typing clears this
 * field's error and leaves every other field's alone.
 */
export class FormField {
  readonly text: Observable<string>;
  readonly error = new Observable('');

  constructor(initial = '') {
    this.text = new Observable(initial);
  }

  get value(): string {
    return this.text.value;
  }

  change(text: string): void {
    this.text.set(text);
    this.error.set('');
  }

  /** Shows `message` under the field. */
  fail(message: string): void {
    this.error.set(message);
  }
}
