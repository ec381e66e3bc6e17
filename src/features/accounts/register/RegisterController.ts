import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showProgressDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { answerMessage } from '@/data/api/answerMessage';
import { readSignIn } from '../login/readSignIn';

const PHONE_LENGTH_MESSAGE = 'Phone number must be 11 digits';

/** The registration form: its texts, the chosen gender, their error texts and the sign-up. */
export class RegisterController extends ScreenController {
  readonly userController = findController(UserController);
  readonly authRepository = new AuthRepository();
  readonly emailText = new Observable('');
  readonly passwordText = new Observable('');
  readonly phoneText = new Observable('');
  readonly nameText = new Observable('');
  readonly ageText = new Observable('');
  readonly emailError = new Observable('');
  readonly passwordError = new Observable('');
  readonly phoneError = new Observable('');
  readonly nameError = new Observable('');
  readonly genderError = new Observable('');
  readonly ageError = new Observable('');
  readonly gender = new Observable('');

  // The progress overlay does not stop a second press on its own, so the form keeps count.
  private submitting = false;

  /** Keeps the phone's message under the field until the eleventh digit. */
  checkPhoneLength(text: string): void {
    this.phoneError.set(text.length === 11 ? '' : PHONE_LENGTH_MESSAGE);
  }

  chooseGender(choice: string): void {
    this.gender.set(choice);
    this.genderError.set('');
  }

  clearNameError(): string {
    return clearFieldError(this.nameError);
  }

  clearAgeError(): string {
    return clearFieldError(this.ageError);
  }

  clearEmailError(): string {
    return clearFieldError(this.emailError);
  }

  clearPasswordError(): string {
    return clearFieldError(this.passwordError);
  }

  /** "Register": the first failing check shows its message and nothing is sent. */
  validateAndRegister(): void {
    if (this.submitting) return;
    // The phone goes first and to the dialog: its text already stands under the field.
    if (this.phoneText.value.length !== 11) {
      showErrorDialog(PHONE_LENGTH_MESSAGE);
      return;
    }
    if (this.nameText.value === '') return this.nameError.set('This field cannot be empty');
    const email = this.emailText.value;
    if (email === '' || !isValidEmail(email))
      return this.emailError.set('Please enter a valid email address');
    if (this.passwordText.value === '') return this.passwordError.set('Please enter your password');
    if (this.gender.value === '') return this.genderError.set('Please select gender');
    if (this.ageText.value === '') return this.ageError.set('Please enter your age');
    void this.register();
  }

  async register(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const progress = showProgressDialog('Please wait...');
    try {
      const password = this.passwordText.value;
      const result = await this.authRepository.register({
        fullname: this.nameText.value,
        email: this.emailText.value,
        password,
        passwordConfirmation: password,
        phoneNumber: this.phoneText.value,
        gender: this.gender.value,
        age: this.ageText.value,
      });
      progress?.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      // Token and user are both read before anything is stored, so a half sign-in never lands.
      const signIn = readSignIn(result.data);
      if (!signIn) {
        showErrorDialog();
        return;
      }
      try {
        await new LocalStore().saveToken(signIn.token);
        await new LocalStore().saveUserDetails(JSON.stringify(signIn.userJson));
      } catch {
        showErrorDialog();
        return;
      }
      this.userController.setSignedInUser(signIn.user);
      // A new account always confirms its address first, whatever the answer says.
      pushPage(routes.verifyEmail);
      const message = answerMessage(result.data);
      if (message) showSuccessSnackbar(message);
    } finally {
      this.submitting = false;
    }
  }
}
