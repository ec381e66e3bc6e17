import { LabVisitController, type LabVisitMessages } from './LabVisitController';

/** A lab visit for another person: nothing is prefilled and the gender is asked for. */
export class LabVisitOthersController extends LabVisitController {
  protected readonly orderFor = 'other';
  protected readonly messages: LabVisitMessages = {
    phone: 'Please enter your phone number',
    mode: 'Please select a mode of test',
  };
  protected readonly asksGender = true;
}
