import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

import { PackageListController } from '../test_packages/PackageListController';
import { PackageOrderForm, type PackageFormTexts } from './PackageOrderForm';
import { PackageOrderSelfController } from './PackageOrderSelfController';

const TEXTS: PackageFormTexts = {
  intro: 'Fill this form below. Our team will get in touch with you shortly.',
  genderLabel: 'Your Gender',
  nameLabel: 'Your Name',
  nameHint: 'Enter your full name',
  ageLabel: 'Your Age',
  ageHint: 'Enter your age',
  ageDigitsOnly: false,
  phoneLabel: 'Your Phone Number',
  phoneHint: 'Enter phone number',
  emailLabel: 'Your Email',
  emailKeyboard: 'email-address',
  dateFormat: "EEEE, MMMM d, yyyy 'at' h:mma",
  ageBeforeName: true,
};

/** Orders test packages for the signed-in user; the packages page owns its controller. */
export function PackageOrderSelfFormPage() {
  const [state] = useState(() => {
    const controller = findController(PackageOrderSelfController);
    const list = findController(PackageListController);
    return {
      mayExit: new Observable(false),
      controller,
      list,
      // "Yes" on the exit question drops the chosen packages, so the next order starts afresh.
      allowExit: () => {
        list.selectedPackageIds.clear();
        controller.packageIds.clear();
      },
    };
  });
  useExitConfirmation(state.mayExit, state.allowExit);
  return <PackageOrderForm controller={state.controller} texts={TEXTS} testID="package-self" />;
}
