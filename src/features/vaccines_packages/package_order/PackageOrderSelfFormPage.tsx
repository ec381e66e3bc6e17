import { findController } from '@/kit/registry';

import { useOrderForm } from '../order_common/useOrderForm';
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
  // "Yes" on the exit question drops the chosen ids of the list page and of the form.
  const controller = useOrderForm(PackageOrderSelfController, (form) => [
    findController(PackageListController).selectedPackageIds,
    form.packageIds,
  ]);
  return <PackageOrderForm controller={controller} texts={TEXTS} testID="package-self" />;
}
