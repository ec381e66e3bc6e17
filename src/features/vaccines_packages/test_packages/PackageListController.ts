import { PackageListResponse, type TestPackage } from '@/data/models/referenceLists';
import { TestPackageRepository } from '@/data/repositories/TestPackageRepository';
import { log } from '@/data/log';
import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { NameIndex } from '@/kit/NameIndex';
import { findController, isRegistered } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { appendNewIds, toggleId } from '@/kit/selectedIds';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';
import { readOrReport } from '@/ui/feedback/readOrReport';
import { RequestGuard } from '@/ui/form/RequestGuard';

import { PackageOrderOthersController } from '../package_order/PackageOrderOthersController';
import { PackageOrderSelfController } from '../package_order/PackageOrderSelfController';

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
  private readonly request = new RequestGuard();
  // The lower-cased names of the last loaded list, made once per answer for the search.
  private names = new NameIndex<TestPackage>([], () => undefined);
  private namesOf: PackageListResponse | undefined;

  /** Loads the packages, then opens the packages page. */
  async openPackages(): Promise<void> {
    const result = await this.request.run(() => this.repository.getPackages());
    const list = result && readOrReport(result, PackageListResponse);
    if (list === undefined) return;
    this.packages.set(list);
    // The page's list is a copy of its own, so a search never alters `packages`.
    this.shownPackages.replace(list.data ?? []);
    pushPage(routes.testPackages, { transition: 'leftToRight' });
  }

  /** The search field: the packages whose name holds the lower-cased query; an empty one shows all. */
  searchPackages(query: string): void {
    const loaded = this.packages.value;
    log('packages ', loaded.data?.length ?? 0);
    if (this.namesOf !== loaded) {
      this.names = new NameIndex(loaded.data ?? [], (item) => item.package_name);
      this.namesOf = loaded;
    }
    this.shownPackages.replace(this.names.matching(query));
  }

  /** The mode link: one card per package, or tick boxes and one button. */
  toggleMultiSelect(): void {
    this.multiSelect.set(!this.multiSelect.value);
  }

  /** A tile's tick: adds the package to the selection, or takes it out when it is there. */
  toggleSelection(id: string): void {
    log('clcked');
    toggleId(this.selectedPackageIds, id);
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

  /**
   * A card's "Order Test": asks whom that one package is for; the dialog's close button drops the
   * self order's packages. A second tap while the dialog is up gets that same dialog and its choices.
   */
  orderOne(id: string): void {
    this.askOrderFor(
      () => [id],
      () => {
        if (isRegistered(PackageOrderSelfController))
          findController(PackageOrderSelfController).packageIds.clear();
      },
    );
  }

  /**
   * "Who is this service order for?": the choice hands the ids to that form's controller, which the
   * packages page registered, and opens the form. An id the controller holds already is not added
   * twice, so the same package is never ordered twice in one order.
   */
  private askOrderFor(ids: () => readonly string[], onClose?: () => void): void {
    showOrderForDialog({
      onClose,
      onSelf: () => {
        const controller = findController(PackageOrderSelfController);
        controller.orderFor.set('self');
        appendNewIds(controller.packageIds, ids());
        log('package ', controller.packageIds.items[0]);
        pushPage(routes.packageOrderSelf);
      },
      onOthers: () => {
        const controller = findController(PackageOrderOthersController);
        controller.orderFor.set('other');
        appendNewIds(controller.packageIds, ids());
        log('order for ', controller.orderFor.value);
        pushPage(routes.packageOrderOthers);
      },
    });
  }
}
