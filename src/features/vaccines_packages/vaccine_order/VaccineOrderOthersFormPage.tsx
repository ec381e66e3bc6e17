import { findController } from '@/kit/registry';

import { useOrderForm } from '../order_common/useOrderForm';
import { VaccineListController } from '../vaccination/VaccineListController';
import { VaccineOrderForm, type VaccineFormTexts } from './VaccineOrderForm';
import { VaccineOrderOthersController } from './VaccineOrderOthersController';

const TEXTS: VaccineFormTexts = {
  intro:
    'Kindly fill in the details of the person that you are ordering this service for. Our team will get in touch with you shortly.',
  genderLabel: 'Gender',
  nameLabel: 'Name',
  nameHint: 'Enter Full name',
  emailLabel: 'Email',
  emailHint: 'email',
  ageLabel: 'Age',
  ageHint: 'Enter age',
  ageKeyboard: 'number-pad',
  phoneLabel: 'Phone Number',
  addressHint: 'home address',
  historyLabel: 'Have the person done this vaccine test?',
};

/** Orders vaccines for another person; the vaccination page owns its controller. */
export function VaccineOrderOthersFormPage() {
  // "Yes" on the exit question drops the chosen ids of the list page and of the form.
  const controller = useOrderForm(VaccineOrderOthersController, (form) => [
    findController(VaccineListController).selectedVaccineIds,
    form.vaccineIds,
  ]);
  return <VaccineOrderForm controller={controller} texts={TEXTS} testID="vaccine-others" />;
}
