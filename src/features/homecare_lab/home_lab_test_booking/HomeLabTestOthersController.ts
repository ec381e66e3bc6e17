import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { HomeLabTestController, type HomeLabTestMessages } from './HomeLabTestController';

/** A home lab test for another person: nothing is prefilled and the gender is asked for. */
export class HomeLabTestOthersController extends HomeLabTestController {
  protected readonly messages: HomeLabTestMessages = {
    age: 'Please enter age',
    phone: 'Please enter phoneNumber',
    fullName: 'Please enter full name',
  };
  protected readonly asksGender = true;

  // The backend's word on the order shows over the summary.
  protected override afterSummaryOpened(message: string | undefined): void {
    if (message !== undefined) showSuccessSnackbar(message);
  }
}
