import { log } from '@/data/log';
import { findController } from '@/kit/registry';

import { useOrderForm } from '../order_common/useOrderForm';
import { VaccineListController } from '../vaccination/VaccineListController';
import { VaccineOrderForm, type VaccineFormTexts } from './VaccineOrderForm';
import { VaccineOrderSelfController } from './VaccineOrderSelfController';

/**
 * No ageKeyboard is given, so the age field gets no keyboard type from here.
 */
const TEXTS: VaccineFormTexts = {
  intro: 'Fill this form below. Our team will get in touch with you\nshortly.',
  genderLabel: 'Your Gender',
  nameLabel: 'Your Name',
  nameHint: 'Enter your Full name',
  emailLabel: 'Your Email',
  emailHint: 'Enter email',
  ageLabel: 'Your Age',
  ageHint: 'Enter your age',
  phoneLabel: 'Your Phone Number',
  addressHint: 'Enter home address',
  historyLabel: 'Have you done this vaccine test?',
};

/** Orders vaccines for the signed-in user; the vaccination page owns its controller. */
export function VaccineOrderSelfFormPage() {
  // "Yes" on the exit question drops the chosen ids of the list page and of the form.
  const controller = useOrderForm(VaccineOrderSelfController, (form) => [
    findController(VaccineListController).selectedVaccineIds,
    form.vaccineIds,
  ]);
  return (
    <VaccineOrderForm
      controller={controller}
      texts={TEXTS}
      onHistoryAnswered={() => log('preferred attendant ', controller.preferredAttendant.value)}
      testID="vaccine-self"
    />
  );
}
