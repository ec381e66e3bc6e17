import { useController } from '@/kit/useController';

import { LabVisitOthersController } from '../lab_visit_booking/LabVisitOthersController';
import { LabVisitTestListController } from '../lab_visit_booking/LabVisitTestListController';
import type { LabFormTexts } from './LabFormFields';
import { LabVisitForm } from './LabVisitForm';
import { useLabFormController } from './useLabFormController';
import { OTHERS_INTRO } from './texts';

const TEXTS: LabFormTexts = {
  intro: OTHERS_INTRO,
  // This form offers the modes capitalised, and the backend takes them so.
  speeds: ['Regular', 'Express', 'Priority'],
  genderLabel: 'Gender',
  nameLabel: 'Full Name',
  nameHint: 'Enter your Full name',
  nameKeyboard: 'name',
  ageLabel: 'Age',
  ageHint: 'Enter age',
  ageWidthShare: 0.35,
  phoneLabel: 'Phone Number',
  phoneHint: 'Enter phone number',
  phoneDigitsOnly: true,
  emailLabel: 'Your Email',
};

/** Books a lab visit for another person. Every opening starts a new booking. */
export function LabVisitOthersFormPage() {
  const testList = useController(LabVisitTestListController);
  const controller = useLabFormController(
    LabVisitOthersController,
    () => new LabVisitOthersController(testList),
  );
  return <LabVisitForm controller={controller} texts={TEXTS} testID="lab-visit-others" />;
}
