import { createElement } from 'react';

import { PackageListResponse, type TestPackage } from '@/data/models/referenceLists';
import { TestPackageRepository } from '@/data/repositories/TestPackageRepository';
import { pushPage } from '@/kit/navigation';
import { Observable } from '@/kit/Observable';
import { ObservableList } from '@/kit/ObservableList';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';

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
      pushPage(() => createElement(TestPackagesPage));
    } finally {
      this.opening = false;
    }
  }
}
