import { AuthRepository } from '@/data/repositories/AuthRepository';
import { UserController } from '@/data/user/UserController';
import { pushPage, replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { passesChecks } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';

import { signInWith } from './signIn';

/** The log-in form: its two fields and the sign-in that follows a valid form. */
export class LoginController extends ScreenController {
  readonly userController = findController(UserController);
  readonly authRepository = new AuthRepository();
  readonly passwordHidden = new Observable(true);
  readonly emailText = new FormField();
  readonly passwordText = new FormField();
  private readonly guard = new RequestGuard();

  togglePasswordHidden(): void {
    this.passwordHidden.set(!this.passwordHidden.value);
  }

  /** "Login": the first failing check shows its message and nothing is sent. */
  validateAndLogin(): void {
    if (this.guard.busy) return;
    // Texts are checked as typed; a check that passes leaves earlier errors alone.
    const email = this.emailText.value;
    const password = this.passwordText.value;
    const valid = passesChecks([
      {
        fails: email === '' || !isValidEmail(email),
        message: 'Please enter a valid email address',
        field: this.emailText,
      },
      { fails: password === '', message: 'Please enter your password', field: this.passwordText },
      {
        fails: password.length < 6,
        message: 'The password must be at least 6 characters.',
        field: this.passwordText,
      },
    ]);
    if (valid) void this.login();
  }

  async login(): Promise<void> {
    const signedIn = await signInWith(this.guard, this.userController, () =>
      this.authRepository.login(this.emailText.value, this.passwordText.value),
    );
    if (!signedIn) return;
    const { user } = signedIn;
    // Only an explicit false sends the user to the verification; an absent flag counts as verified.
    if (user.is_verified === false) pushPage(routes.verifyEmail);
    else replaceAllPages(routes.mainShell);
  }
}
