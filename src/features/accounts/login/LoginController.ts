import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { pushPage, replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';

import { readSignIn } from './readSignIn';

/** The log-in form: its texts, their error texts, and the sign-in that follows a valid form. */
export class LoginController extends ScreenController {
  readonly userController = findController(UserController);
  readonly authRepository = new AuthRepository();
  readonly passwordHidden = new Observable(true);
  readonly emailText = new Observable('');
  readonly passwordText = new Observable('');
  readonly emailError = new Observable('');
  readonly passwordError = new Observable('');

  // The loading dialog can be closed by the system back, so the button alone cannot stop a
  // second request.
  private submitting = false;

  togglePasswordHidden(): void {
    this.passwordHidden.set(!this.passwordHidden.value);
  }

  clearEmailError(): string {
    return clearFieldError(this.emailError);
  }

  clearPasswordError(): string {
    return clearFieldError(this.passwordError);
  }

  /** "Login": the first failing check shows its message and nothing is sent. */
  validateAndLogin(): void {
    if (this.submitting) return;
    // Texts are checked as typed; a check that passes leaves earlier errors alone.
    const email = this.emailText.value;
    const password = this.passwordText.value;
    if (email === '' || !isValidEmail(email))
      return this.emailError.set('Please enter a valid email address');
    if (password === '') return this.passwordError.set('Please enter your password');
    if (password.length < 6) return this.passwordError.set('The password must be at least 6 characters.');
    void this.login();
  }

  async login(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const loading = showLoadingDialog();
    try {
      const result = await this.authRepository.login(this.emailText.value, this.passwordText.value);
      if (!result.success) {
        loading.close();
        showErrorDialog(result.error.text);
        return;
      }
      // Both parts are read before anything is stored, so a half sign-in never reaches the store.
      const signIn = readSignIn(result.data);
      if (!signIn) {
        loading.close();
        showErrorDialog();
        return;
      }
      try {
        await new LocalStore().saveToken(signIn.token);
        await new LocalStore().saveUserDetails(JSON.stringify(signIn.userJson));
      } catch {
        loading.close();
        showErrorDialog();
        return;
      }
      this.userController.setSignedInUser(signIn.user);
      loading.close();
      // Only an explicit false sends the user to the verification; an absent flag counts as verified.
      if (signIn.user.is_verified === false) pushPage(routes.verifyEmail);
      else replaceAllPages(routes.mainShell);
    } finally {
      this.submitting = false;
    }
  }
}
