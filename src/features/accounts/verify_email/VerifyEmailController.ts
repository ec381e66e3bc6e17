import { isJsonObject } from '@/data/api/ErrorMessage';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { answerMessage } from '@/data/api/answerMessage';
import { showVerifiedDialog } from './showVerifiedDialog';

/** The 4-digit code of the e-mail verification, and the requests that send or renew it. */
export class VerifyEmailController extends ScreenController {
  readonly authRepository = new AuthRepository();
  readonly userController = findController(UserController);
  readonly codeText = new Observable('');
  readonly codeError = new Observable('');

  // Back may close the loading dialog, so the buttons alone cannot stop a second request.
  private submitting = false;

  /** Every change of the code takes its error away. */
  codeChanged(): void {
    this.codeError.set('');
  }

  /** "Confirm": an empty code is refused; a shorter one is sent as typed. */
  confirmCode(): void {
    if (this.submitting) return;
    if (this.codeText.value === '') return this.codeError.set('This field cannot be empty');
    void this.verifyEmail();
  }

  async verifyEmail(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const loading = showLoadingDialog();
    try {
      const result = await this.authRepository.verifyEmail(this.codeText.value);
      if (!result.success) {
        loading.close();
        showErrorDialog(result.error.text);
        return;
      }
      // The next start reads this record back, so only one that reads as a user is stored.
      const data = isJsonObject(result.data) ? result.data.data : undefined;
      const verified = isJsonObject(data) ? UserDetails.fromJson(data) : undefined;
      if (!isJsonObject(data) || !verified?.ok) {
        loading.close();
        showErrorDialog();
        return;
      }
      try {
        await new LocalStore().saveUserDetails(JSON.stringify(data));
      } catch {
        loading.close();
        showErrorDialog();
        return;
      }
      // The shell and the drawer read the user in memory, and a later save sends what it holds.
      this.userController.setSignedInUser(verified.value);
      loading.close();
      // The shell comes first, so the dialog stands over it instead of being swept away with
      // this page.
      replaceAllPages(routes.mainShell);
      showVerifiedDialog();
    } finally {
      this.submitting = false;
    }
  }

  /** "Resend Code": asks the backend for a new code; what was typed stays. */
  async resendCode(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const loading = showLoadingDialog();
    try {
      const result = await this.authRepository.resendVerificationCode();
      loading.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      const message = answerMessage(result.data);
      if (message) showSuccessSnackbar(message);
    } finally {
      this.submitting = false;
    }
  }

  /** "Change Email": the verification is dropped and the user starts again at the welcome page. */
  changeEmail(): void {
    replaceAllPages(routes.welcome);
  }
}
