import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

import { PackageListController } from '../test_packages/PackageListController';
import { PackageOrderForm, type PackageFormTexts } from './PackageOrderForm';
import { PackageOrderOthersController } from './PackageOrderOthersController';

const TEXTS: PackageFormTexts = {
  intro:
    'Kindly fill in the details of the person that you are ordering this service for. Our team will get in touch with you shortly.',
  genderLabel: 'Gender',
  nameLabel: 'Name',
  nameHint: 'Enter Full name',
  ageLabel: 'Age',
  ageHint: 'Enter age',
  ageDigitsOnly: true,
  phoneLabel: 'Phone Number',
  phoneHint: 'Enter Phone Number',
  emailLabel: 'Email',
  emailKeyboard: 'default',
  dateFormat: 'yyyy-MM-dd',
  ageBeforeName: false,
};

/** Orders test packages for another person; the packages page owns its controller. */
export function PackageOrderOthersFormPage() {
  const [state] = useState(() => {
    const controller = findController(PackageOrderOthersController);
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
  return <PackageOrderForm controller={state.controller} texts={TEXTS} testID="package-others" />;
}
