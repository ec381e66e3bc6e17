/*
 * Joins the shared order form to the controller for the user's own order and guards the way out
 * with a confirmation. The profile is filled in by the controller's onStart and not by this page,
 * so opening the page does not itself overwrite entries. A confirmed exit clears the chosen
 * vaccine ids but leaves the other entries alone.
 */
import { useState } from 'react';

import { log } from '@/data/log';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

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
  const [state] = useState(() => {
    const controller = findController(VaccineOrderSelfController);
    const list = findController(VaccineListController);
    return {
      mayExit: new Observable(false),
      controller,
      list,
      // "Yes" on the exit question drops the chosen vaccines, so the next order starts afresh.
      allowExit: () => {
        // Clearing only one list would leave either stale ticks on the vaccination page or stale
        // ids in the next request.
        list.selectedVaccineIds.clear();
        controller.vaccineIds.clear();
      },
    };
  });
  useExitConfirmation(state.mayExit, state.allowExit);
  return (
    <VaccineOrderForm
      controller={state.controller}
      texts={TEXTS}
      onHistoryAnswered={() => log('preferred attendant ', state.controller.preferredAttendant.value)}
      testID="vaccine-self"
    />
  );
}
