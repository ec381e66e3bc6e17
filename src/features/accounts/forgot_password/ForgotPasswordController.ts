import { AuthRepository } from '@/data/repositories/AuthRepository';
import { pushPage, replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';
import { isValidEmail } from '@/ui/checks';
import { clearFieldError } from '@/ui/controls/clearFieldError';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { answerMessage } from '@/data/api/answerMessage';

/**
 * The password reset over three pages: the e-mail address, the code sent to it, and the new
 * password. The pages share this one controller, so going back keeps what was typed.
 */
export class ForgotPasswordController extends ScreenController {
  readonly authRepository = new AuthRepository();
  readonly emailError = new Observable('');
  readonly passwordError = new Observable('');
  readonly confirmPasswordError = new Observable('');
  readonly emailText = new Observable('');
  readonly codeText = new Observable('');
  readonly newPasswordText = new Observable('');
  readonly confirmPasswordText = new Observable('');

  // Back may close the loading dialog, so the buttons alone cannot stop a second request.
  private submitting = false;

  clearEmailError(): string {
    return clearFieldError(this.emailError);
  }

  clearPasswordError(): string {
    return clearFieldError(this.passwordError);
  }

  clearConfirmPasswordError(): string {
    return clearFieldError(this.confirmPasswordError);
  }

  /** "Send Code": only a valid address is sent. */
  validateAndSendCode(): void {
    if (this.submitting) return;
    const email = this.emailText.value;
    if (email === '' || !isValidEmail(email))
      return this.emailError.set('Please enter a valid email address');
    void this.sendResetCode();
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
    if (this.submitting) return;
    const password = this.newPasswordText.value;
    const confirmation = this.confirmPasswordText.value;
    if (password === '') return this.passwordError.set('Please enter a password');
    if (confirmation === '') return this.confirmPasswordError.set('Please enter a valid password');
    if (password !== confirmation) return this.passwordError.set('Passwords do not match');
    void this.resetPassword();
  }

  async resetPassword(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const loading = showLoadingDialog();
    try {
      const password = this.newPasswordText.value;
      const result = await this.authRepository.resetPassword({
        email: this.emailText.value,
        password,
        passwordConfirmation: password,
        token: this.codeText.value,
      });
      loading.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      replaceAllPages(routes.login);
      const message = answerMessage(result.data);
      if (message) showSuccessSnackbar(message);
    } finally {
      this.submitting = false;
    }
  }

  /** Asks for a reset code for `emailText`; `onSent` runs once the backend has sent one. */
  private async requestCode(onSent: () => void): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const loading = showLoadingDialog();
    try {
      const result = await this.authRepository.forgotPassword(this.emailText.value);
      loading.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      onSent();
      const message = answerMessage(result.data);
      if (message) showSuccessSnackbar(message);
    } finally {
      this.submitting = false;
    }
  }
}
