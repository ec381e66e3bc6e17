import { useState } from 'react';

import { findController } from '@/kit/registry';

import { HomeCareNurseOthersController } from '../home_care_nurse_booking/HomeCareNurseOthersController';
import { HomeCareNurseForm, type NurseFormTexts } from './HomeCareNurseForm';

const TEXTS: NurseFormTexts = {
  intro:
    'Kindly fill in the details of the person that you are ordering this service for and our team will be in touch with you shortly.',
  genderLabel: 'Gender',
  nameLabel: 'Name',
  nameHint: 'Enter full name',
  ageLabel: 'Age',
  ageHint: 'Enter age',
  phoneLabel: 'Phone Number',
  emailLabel: 'Email',
  homeAddressLabel: 'Home Address',
};

/** Books a home-care nurse for another person; the landing page owns the controller. */
export function HomeCareNurseOthersFormPage() {
  const [controller] = useState(() => findController(HomeCareNurseOthersController));
  return <HomeCareNurseForm controller={controller} texts={TEXTS} testID="nurse-others" />;
}
