import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';

/** Whether a lab-visit form lists every test of the laboratory or only the first ten. */
export class LabVisitTestListController extends ScreenController {
  readonly showAllTests = new Observable(false);
}
