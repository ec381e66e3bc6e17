import { VaccineOrderController } from './VaccineOrderController';

/** A vaccine order for another person; the form starts empty. */
export class VaccineOrderOthersController extends VaccineOrderController {
  protected afterSummaryOpened(): void {}
}
