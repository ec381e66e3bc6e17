import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';

/** The doctor forms' tabs by their place: "Physical Consultation", then "Virtual Consultation". */
export const PHYSICAL_TAB = 0;
export const VIRTUAL_TAB = 1;

/** Which kind of consultation the doctor forms show; one instance serves both forms. */
export class ConsultationTabController extends ScreenController {
  readonly tabIndex = new Observable<number>(PHYSICAL_TAB);

  selectPhysicalTab(): void {
    this.tabIndex.set(PHYSICAL_TAB);
  }

  selectVirtualTab(): void {
    this.tabIndex.set(VIRTUAL_TAB);
  }
}
