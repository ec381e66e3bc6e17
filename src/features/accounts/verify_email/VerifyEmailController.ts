import { answerMessage } from '@/data/api/answerMessage';
import { isJsonObject } from '@/data/api/ErrorMessage';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { passesChecks } from '@/ui/form/checkLadder';
import { FormField } from '@/ui/form/FormField';
import { RequestGuard } from '@/ui/form/RequestGuard';

import { sendAndTake } from '../login/signIn';
import { showVerifiedDialog } from './showVerifiedDialog';

/** The 4-digit code of the e-mail verification, and the requests that send or renew it. */
export class VerifyEmailController extends ScreenController {
  readonly authRepository = new AuthRepository();
  readonly userController = findController(UserController);
  /** The code as typed; every change takes its error away. */
  readonly codeText = new FormField();
  private readonly guard = new RequestGuard();

  /** "Confirm": an empty code is refused; a shorter one is sent as typed. */
  confirmCode(): void {
    if (this.guard.busy) return;
    const valid = passesChecks([
      { fails: this.codeText.value === '', message: 'This field cannot be empty', field: this.codeText },
    ]);
    if (valid) void this.verifyEmail();
  }

  async verifyEmail(): Promise<void> {
    const verified = await sendAndTake(
      this.guard,
      this.userController,
      () => this.authRepository.verifyEmail(this.codeText.value),
      (result) => {
        // The next start reads this record back, so only one that reads as a user is stored.
        const data = isJsonObject(result.data) ? result.data.data : undefined;
        const read = isJsonObject(data) ? UserDetails.fromJson(data) : undefined;
        if (!isJsonObject(data) || !read?.ok) return undefined;
        return {
          value: read.value,
          store: async () => {
            await new LocalStore().saveUserDetails(JSON.stringify(data));
            // The shell and the drawer read the user in memory, and a later save sends what it holds.
            this.userController.setSignedInUser(read.value);
          },
        };
      },
    );
    if (!verified) return;
    // The shell comes first, so the dialog stands over it instead of being swept away with
    // this page.
    replaceAllPages(routes.mainShell);
    showVerifiedDialog();
  }

  /** "Resend Code": asks the backend for a new code; what was typed stays. */
  async resendCode(): Promise<void> {
    const result = await this.guard.run(() => this.authRepository.resendVerificationCode());
    if (!result) return;
    if (!result.success) {
      showErrorDialog(result.error.text);
      return;
    }
    const message = answerMessage(result.data);
    if (message) showSuccessSnackbar(message);
  }

  /** "Change Email": the verification is dropped and the user starts again at the welcome page. */
  changeEmail(): void {
    replaceAllPages(routes.welcome);
  }
}
