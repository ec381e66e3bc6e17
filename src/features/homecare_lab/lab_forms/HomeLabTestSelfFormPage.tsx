import { HomeLabTestSelfController } from '../home_lab_test_booking/HomeLabTestSelfController';
import { HomeLabTestForm } from './HomeLabTestForm';
import type { LabFormTexts } from './LabFormFields';
import { useLabFormController } from './useLabFormController';
import { SELF_INTRO, SPEEDS } from './texts';

const TEXTS: LabFormTexts = {
  intro: SELF_INTRO,
  speeds: SPEEDS,
  genderLabel: 'Your Gender',
  nameLabel: 'Your Name',
  nameHint: 'Enter your full name',
  nameKeyboard: 'name',
  ageLabel: 'Your Age',
  ageHint: 'Enter your age',
  phoneLabel: 'Your Phone Number',
  phoneHint: 'Enter phone number',
  phoneDigitsOnly: true,
  emailLabel: 'Your Email',
};

/** Books a home lab test for the signed-in user. Every opening starts a new booking. */
export function HomeLabTestSelfFormPage() {
  const controller = useLabFormController(HomeLabTestSelfController);
  return (
    <HomeLabTestForm
      controller={controller}
      texts={TEXTS}
      homeAddressLabel="Your Home Address"
      testID="home-lab-test-self"
    />
  );
}
