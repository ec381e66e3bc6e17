import { HomeCareNurseController, type HomeCareNurseMessages } from './HomeCareNurseController';

/** A nurse booking for another person: nothing is prefilled, and the gender must be chosen. */
export class HomeCareNurseOthersController extends HomeCareNurseController {
  protected readonly messages: HomeCareNurseMessages = {
    age: 'Please enter age',
    phone: 'Please enter phone number',
    homeAddress: 'Please enter home address',
    fullName: 'Please enter full name',
    preferredAttendant: 'Please select a preferred attendant',
  };
  protected readonly asksGender = true;
}
