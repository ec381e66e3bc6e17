import { HomeLabTestOthersController } from '../home_lab_test_booking/HomeLabTestOthersController';
import { HomeLabTestForm } from './HomeLabTestForm';
import type { LabFormTexts } from './LabFormFields';
import { useLabFormController } from './useLabFormController';
import { OTHERS_INTRO, SPEEDS } from './texts';

const TEXTS: LabFormTexts = {
  intro: OTHERS_INTRO,
  speeds: SPEEDS,
  genderLabel: 'Your Gender',
  nameLabel: 'Name',
  nameHint: 'Enter your full name',
  nameKeyboard: 'default',
  ageLabel: 'Age',
  ageHint: 'Enter your age',
  ageWidthShare: 0.35,
  phoneLabel: 'Phone Number',
  phoneHint: 'Enter phone number',
  phoneDigitsOnly: true,
  emailLabel: 'Email',
};

/** Books a home lab test for another person. Every opening starts a new booking. */
export function HomeLabTestOthersFormPage() {
  const controller = useLabFormController(HomeLabTestOthersController);
  return (
    <HomeLabTestForm
      controller={controller}
      texts={TEXTS}
      homeAddressLabel="Home Address"
      testID="home-lab-test-others"
    />
  );
}
