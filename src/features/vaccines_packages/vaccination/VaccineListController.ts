import { createElement } from 'react';

import { VaccineListResponse } from '@/data/models/referenceLists';
import { VaccineOrderRepository } from '@/data/repositories/VaccineOrderRepository';
import { pushPage } from '@/kit/navigation';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';

import { VaccinationPage } from './VaccinationPage';

/** The vaccines and the ticked ones. The home tab registers it. */
export class VaccineListController extends ScreenController {
  readonly repository = new VaccineOrderRepository();
  /** Ids (decimal text) of the ticked vaccines, in the order they were ticked. */
  readonly selectedVaccineIds = new ObservableList<string>();
  /** The last loaded list. */
  readonly vaccines = new Observable<VaccineListResponse>(VaccineListResponse.empty());
  readonly multiSelect = new Observable(false);

  // The loading dialog gives way to the system back, so a second tap could open the page twice.
  private opening = false;

  /** Loads the vaccines, then opens the vaccination page. */
  async openVaccination(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const loading = showLoadingDialog();
      const result = await this.repository.getVaccines();
      loading.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      const read = VaccineListResponse.fromJson(result.data);
      if (!read.ok) {
        showErrorDialog();
        return;
      }
      this.vaccines.set(read.value);
      pushPage(() => createElement(VaccinationPage));
    } finally {
      this.opening = false;
    }
  }
}
