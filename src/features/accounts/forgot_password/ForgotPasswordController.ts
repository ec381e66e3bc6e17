import { answerMessage } from '@/data/api/answerMessage';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { pushPage, replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { passesChecks } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';

/**
 * The password reset over three pages: the e-mail address, the code sent to it, and the new
 * password. The pages share this one controller, so going back keeps what was typed.
 */
export class ForgotPasswordController extends ScreenController {
  readonly authRepository = new AuthRepository();
  readonly emailText = new FormField();
  readonly codeText = new FormField();
  readonly newPasswordText = new FormField();
  readonly confirmPasswordText = new FormField();
  private readonly guard = new RequestGuard();

  /** "Send Code": only a valid address is sent. */
  validateAndSendCode(): void {
    if (this.guard.busy) return;
    const email = this.emailText.value;
    const valid = passesChecks([
      {
        fails: email === '' || !isValidEmail(email),
        message: 'Please enter a valid email address',
        field: this.emailText,
      },
    ]);
    if (valid) void this.sendResetCode();
  }

  async sendResetCode(): Promise<void> {
    await this.requestCode(() => pushPage(routes.resetCode));
  }

  /** "Resend Code" on the code page: the same request again, staying on that page. */
  async resendResetCode(): Promise<void> {
    await this.requestCode(() => {});
  }

  /** "Continue": the code is checked only by the backend, when the reset is sent. */
  continueToNewPassword(): void {
    pushPage(routes.resetPassword);
  }

  /** "Reset": the first failing check shows its message and nothing is sent. */
  validateAndReset(): void {
    if (this.guard.busy) return;
    const password = this.newPasswordText.value;
    const confirmation = this.confirmPasswordText.value;
    const valid = passesChecks([
      { fails: password === '', message: 'Please enter a password', field: this.newPasswordText },
      {
        fails: confirmation === '',
        message: 'Please enter a valid password',
        field: this.confirmPasswordText,
      },
      { fails: password !== confirmation, message: 'Passwords do not match', field: this.newPasswordText },
    ]);
    if (valid) void this.resetPassword();
  }

  async resetPassword(): Promise<void> {
    const password = this.newPasswordText.value;
    const result = await this.guard.run(() =>
      this.authRepository.resetPassword({
        email: this.emailText.value,
        password,
        passwordConfirmation: password,
        token: this.codeText.value,
      }),
    );
    if (!result) return;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    replaceAllPages(routes.login);
    const message = answerMessage(result.data);
    if (message) showSuccessSnackbar(message);
  }

  /** Asks for a reset code for `emailText`; `onSent` runs once the backend has sent one. */
  private async requestCode(onSent: () => void): Promise<void> {
    const result = await this.guard.run(() => this.authRepository.forgotPassword(this.emailText.value));
    if (!result) return;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    onSent();
    const message = answerMessage(result.data);
    if (message) showSuccessSnackbar(message);
  }
}
