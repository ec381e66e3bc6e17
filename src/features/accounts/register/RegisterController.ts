import { answerMessage } from '@/data/api/answerMessage';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { passesChecks } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';

import { signInWith } from '../login/signIn';

const PHONE_LENGTH_MESSAGE = 'Phone number must be 11 digits';

/** The registration form: its fields, the chosen gender and the sign-up. */
export class RegisterController extends ScreenController {
  readonly userController = findController(UserController);
  readonly authRepository = new AuthRepository();
  readonly emailText = new FormField();
  readonly passwordText = new FormField();
  readonly phoneText = new FormField();
  readonly nameText = new FormField();
  readonly ageText = new FormField();
  /** "Male" or "Female" once chosen; its error stands under the drop-down. */
  readonly gender = new FormField();
  private readonly guard = new RequestGuard();

  /** Keeps the phone's message under the field until the eleventh digit. */
  checkPhoneLength(text: string): void {
    this.phoneText.error.set(text.length === 11 ? '' : PHONE_LENGTH_MESSAGE);
  }

  chooseGender(choice: string): void {
    this.gender.change(choice);
  }

  /** "Register": the first failing check shows its message and nothing is sent. */
  validateAndRegister(): void {
    if (this.guard.busy) return;
    const email = this.emailText.value;
    const valid = passesChecks([
      // The phone goes to the dialog: its text already stands under the field.
      { fails: this.phoneText.value.length !== 11, message: PHONE_LENGTH_MESSAGE },
      { fails: this.nameText.value === '', message: 'This field cannot be empty', field: this.nameText },
      {
        fails: email === '' || !isValidEmail(email),
        message: 'Please enter a valid email address',
        field: this.emailText,
      },
      {
        fails: this.passwordText.value === '',
        message: 'Please enter your password',
        field: this.passwordText,
      },
      { fails: this.gender.value === '', message: 'Please select gender', field: this.gender },
      { fails: this.ageText.value === '', message: 'Please enter your age', field: this.ageText },
    ]);
    if (valid) void this.register();
  }

  async register(): Promise<void> {
    const password = this.passwordText.value;
    const signedIn = await signInWith(
      this.guard,
      this.userController,
      () =>
        this.authRepository.register({
          fullname: this.nameText.value,
          email: this.emailText.value,
          password,
          passwordConfirmation: password,
          phoneNumber: this.phoneText.value,
          gender: this.gender.value,
          age: this.ageText.value,
        }),
      { progress: 'Please wait...' },
    );
    if (!signedIn) return;
    // A new account always confirms its address first, whatever the answer says.
    pushPage(routes.verifyEmail);
    const message = answerMessage(signedIn.result.data);
    if (message) showSuccessSnackbar(message);
  }
}
