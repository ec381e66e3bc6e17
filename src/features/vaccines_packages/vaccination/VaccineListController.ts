import { log } from '@/data/log';
import { VaccineListResponse } from '@/data/models/referenceLists';
import { VaccineOrderRepository } from '@/data/repositories/VaccineOrderRepository';
import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { appendNewIds, toggleId } from '@/kit/selectedIds';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';
import { readOrReport } from '@/ui/feedback/readOrReport';
import { RequestGuard } from '@/ui/form/RequestGuard';

import { VaccineOrderOthersController } from '../vaccine_order/VaccineOrderOthersController';
import { VaccineOrderSelfController } from '../vaccine_order/VaccineOrderSelfController';

/** The vaccines and the ticked ones. The home tab registers it. */
export class VaccineListController extends ScreenController {
  readonly repository = new VaccineOrderRepository();
  /** Ids (decimal text) of the ticked vaccines, in the order they were ticked. */
  readonly selectedVaccineIds = new ObservableList<string>();
  /** The last loaded list. */
  readonly vaccines = new Observable<VaccineListResponse>(VaccineListResponse.empty());
  readonly multiSelect = new Observable(false);

  // The loading dialog gives way to the system back, so a second tap could open the page twice.
  private readonly guard = new RequestGuard();

  /** Loads the vaccines, then opens the vaccination page. */
  async openVaccination(): Promise<void> {
    const result = await this.guard.run(() => this.repository.getVaccines());
    const list = result && readOrReport(result, VaccineListResponse);
    if (list === undefined) return;
    this.vaccines.set(list);
    pushPage(routes.vaccination, { transition: 'leftToRight' });
  }

  /** The mode link: one order button per row, or tick boxes and one button. */
  toggleMultiSelect(): void {
    this.multiSelect.set(!this.multiSelect.value);
  }

  /** A row's tick: adds the vaccine to the selection, or takes it out when it is there. */
  toggleSelection(id: string): void {
    toggleId(this.selectedVaccineIds, id);
    log('selected vaccines ', this.selectedVaccineIds.length);
  }

  /** The page's "Order Vaccine": asks whom the ticked vaccines are for. */
  orderSelection(): void {
    this.askOrderFor(() => this.selectedVaccineIds.items);
  }

  /** A row's "Order Vaccine": asks whom that one vaccine is for. */
  orderOne(id: string): void {
    this.askOrderFor(() => [id]);
  }

  /**
   * "Who is this service order for?": the choice hands the ids to that form's controller, which the
   * vaccination page registered, and opens the form. An id the controller holds already is not
   * added twice, so the same vaccine is never ordered twice in one order.
   */
  private askOrderFor(ids: () => readonly string[]): void {
    showOrderForDialog({
      onSelf: () => {
        const controller = findController(VaccineOrderSelfController);
        controller.orderFor.set('self');
        appendNewIds(controller.vaccineIds, ids());
        pushPage(routes.vaccineOrderSelf);
      },
      onOthers: () => {
        const controller = findController(VaccineOrderOthersController);
        controller.orderFor.set('other');
        appendNewIds(controller.vaccineIds, ids());
        pushPage(routes.vaccineOrderOthers);
      },
    });
  }
}
