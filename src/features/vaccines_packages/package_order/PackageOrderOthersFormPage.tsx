import { findController } from '@/kit/registry';

import { useOrderForm } from '../order_common/useOrderForm';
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
  // "Yes" on the exit question drops the chosen ids of the list page and of the form.
  const controller = useOrderForm(PackageOrderOthersController, (form) => [
    findController(PackageListController).selectedPackageIds,
    form.packageIds,
  ]);
  return <PackageOrderForm controller={controller} texts={TEXTS} testID="package-others" />;
}
