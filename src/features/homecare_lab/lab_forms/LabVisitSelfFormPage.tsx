import { useController } from '@/kit/useController';

import { LabVisitSelfController } from '../lab_visit_booking/LabVisitSelfController';
import { LabVisitTestListController } from '../lab_visit_booking/LabVisitTestListController';
import type { LabFormTexts } from './LabFormFields';
import { LabVisitForm } from './LabVisitForm';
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
  phoneHint: 'Enter Phone Number',
  phoneDigitsOnly: false,
  emailLabel: 'Your Email',
};

/** Books a lab visit for the signed-in user. Every opening starts a new booking. */
export function LabVisitSelfFormPage() {
  const testList = useController(LabVisitTestListController);
  const controller = useLabFormController(LabVisitSelfController, () => new LabVisitSelfController(testList));
  return <LabVisitForm controller={controller} texts={TEXTS} testID="lab-visit-self" />;
}
