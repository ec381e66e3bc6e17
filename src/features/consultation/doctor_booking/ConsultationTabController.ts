import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';

/** Which kind of consultation the doctor forms show; one instance serves both forms. */
export class ConsultationTabController extends ScreenController {
  /** 0 = "Physical Consultation", 1 = "Virtual Consultation". */
  readonly tabIndex = new Observable<number>(0);

  selectPhysicalTab(): void {
    this.tabIndex.set(0);
  }

  selectVirtualTab(): void {
    this.tabIndex.set(1);
  }
}
