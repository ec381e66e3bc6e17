import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

import { PackageOrderController } from './PackageOrderController';

/** A package order for another person; the form starts empty. */
export class PackageOrderOthersController extends PackageOrderController {
  protected afterSummaryOpened(message: string | undefined): void {
    if (message) showSuccessSnackbar(message);
  }
}
