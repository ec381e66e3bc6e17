import { createElement } from 'react';

import { PackageListResponse, type TestPackage } from '@/data/models/referenceLists';
import { TestPackageRepository } from '@/data/repositories/TestPackageRepository';
import { log } from '@/data/log';
import { pushPage } from '@/kit/navigation';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { findController, isRegistered } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';

import { appendNewIds } from '../order_common/OrderFormFields';
import { PackageOrderOthersController } from '../package_order/PackageOrderOthersController';
import { PackageOrderOthersFormPage } from '../package_order/PackageOrderOthersFormPage';
import { PackageOrderSelfController } from '../package_order/PackageOrderSelfController';
import { PackageOrderSelfFormPage } from '../package_order/PackageOrderSelfFormPage';
import { TestPackagesPage } from './TestPackagesPage';

/** The test packages, the ones on the page and the ticked ones. The home tab registers it. */
export class PackageListController extends ScreenController {
  readonly multiSelect = new Observable(false);
  readonly repository = new TestPackageRepository();
  /** Ids (decimal text) of the ticked packages, in the order they were ticked. */
  readonly selectedPackageIds = new ObservableList<string>();
  /** The packages on the page: all of them, or the result of the last search. */
  readonly shownPackages = new ObservableList<TestPackage>();
  /** The last loaded list, never filtered. */
  readonly packages = new Observable<PackageListResponse>(PackageListResponse.empty());

  // The loading dialog gives way to the system back, so a second tap could open the page twice.
  private opening = false;

  /** Loads the packages, then opens the packages page. */
  async openPackages(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const loading = showLoadingDialog();
      const result = await this.repository.getPackages();
      loading.close();
      if (!result.success) {
        showErrorDialog(result.error.text);
        return;
      }
      const read = PackageListResponse.fromJson(result.data);
      // A second reading gives the page a list of its own, so a search never alters `packages`.
      const shown = PackageListResponse.fromJson(result.data);
      if (!read.ok || !shown.ok) {
        showErrorDialog();
        return;
      }
      this.packages.set(read.value);
      this.shownPackages.replace(shown.value.data ?? []);
      pushPage(() => createElement(TestPackagesPage), { transition: 'leftToRight' });
    } finally {
      this.opening = false;
    }
  }

  /** The search field: the packages whose name holds the lower-cased query; an empty one shows all. */
  searchPackages(query: string): void {
    const all = this.packages.value.data ?? [];
    log('packages ', all.length);
    this.shownPackages.replace(all.filter((item) => (item.package_name ?? '').toLowerCase().includes(query)));
  }

  /** The mode link: one card per package, or tick boxes and one button. */
  toggleMultiSelect(): void {
    this.multiSelect.set(!this.multiSelect.value);
  }

  /** A tile's tick: adds the package to the selection, or takes it out when it is there. */
  toggleSelection(id: string): void {
    log('clcked');
    if (id === '') return;
    if (!this.selectedPackageIds.remove(id)) this.selectedPackageIds.add(id);
    log('multipackage length ', this.selectedPackageIds.length);
  }

  /** Leaving the packages page drops the ticked packages. */
  clearSelection(): void {
    this.selectedPackageIds.clear();
  }

  /** The page's "Order Package": asks whom the ticked packages are for. */
  orderSelection(): void {
    this.askOrderFor(() => this.selectedPackageIds.items);
  }

  /** A card's "Order Test": asks whom that one package is for; its close button drops the self order's packages. */
  orderOne(id: string): void {
    let chosen = false;
    const dialog = this.askOrderFor(() => {
      chosen = true;
      return [id];
    });
    void dialog.closed.then(() => {
      if (chosen || !isRegistered(PackageOrderSelfController)) return;
      findController(PackageOrderSelfController).packageIds.clear();
    });
  }

  /**
   * "Who is this service order for?": the choice hands the ids to that form's controller, which the
   * packages page registered, and opens the form. An id the controller holds already is not added
   * twice, so the same package is never ordered twice in one order.
   */
  private askOrderFor(ids: () => readonly string[]) {
    return showOrderForDialog({
      onSelf: () => {
        const controller = findController(PackageOrderSelfController);
        controller.orderFor.set('self');
        appendNewIds(controller.packageIds, ids());
        log('package ', controller.packageIds.items[0]);
        pushPage(() => createElement(PackageOrderSelfFormPage));
      },
      onOthers: () => {
        const controller = findController(PackageOrderOthersController);
        controller.orderFor.set('other');
        appendNewIds(controller.packageIds, ids());
        log('order for ', controller.orderFor.value);
        pushPage(() => createElement(PackageOrderOthersFormPage));
      },
    });
  }
}
