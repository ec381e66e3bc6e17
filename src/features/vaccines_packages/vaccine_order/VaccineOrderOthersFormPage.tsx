/*
 * Joins the shared order form to the controller for another person's order and guards the way out
 * with a confirmation. The controllers are looked up in the registry, so typed texts survive
 * leaving and reopening the page, while a confirmed exit clears the chosen vaccine ids in both
 * places that hold them.
 */
import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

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
  // State keeps the first result, so later renders reuse the same controllers, flag and callback.
  const [state] = useState(() => {
    const controller = findController(VaccineOrderOthersController);
    const list = findController(VaccineListController);
    return {
      mayExit: new Observable(false),
      controller,
      list,
      // "Yes" on the exit question drops the chosen vaccines, so the next order starts afresh.
      allowExit: () => {
        // Both lists must go: one drives the ticks on the vaccination page, the other is what the
        // request sends.
        list.selectedVaccineIds.clear();
        controller.vaccineIds.clear();
      },
    };
  });
  useExitConfirmation(state.mayExit, state.allowExit);
  return <VaccineOrderForm controller={state.controller} texts={TEXTS} testID="vaccine-others" />;
}
