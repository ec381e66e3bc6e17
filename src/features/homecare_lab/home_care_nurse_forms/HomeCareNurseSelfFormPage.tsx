import { useState } from 'react';

import { findController } from '@/kit/registry';

import { HomeCareNurseSelfController } from '../home_care_nurse_booking/HomeCareNurseSelfController';
import { HomeCareNurseForm, type NurseFormTexts } from './HomeCareNurseForm';

const TEXTS: NurseFormTexts = {
  intro: 'Fill this form below. Our team will get in touch with you shortly.',
  genderLabel: 'Your Gender',
  nameLabel: 'Your Name',
  nameHint: 'Enter your full name',
  ageLabel: 'Your Age',
  ageHint: 'Enter your age',
  phoneLabel: 'Your Phone Number',
  emailLabel: 'Your Email',
  homeAddressLabel: 'Your Home Address',
};

/** Books a home-care nurse for the signed-in user; the landing page owns the controller. */
export function HomeCareNurseSelfFormPage() {
  const [controller] = useState(() => findController(HomeCareNurseSelfController));
  return <HomeCareNurseForm controller={controller} texts={TEXTS} testID="nurse-self" />;
}
