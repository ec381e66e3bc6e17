/*
 * Connects the shared doctor form to the controller for the user's own booking, with texts that
 * address the user and the 'doctor-self' prefix for test IDs. Layout and submitting are left to
 * the shared form, so a change there reaches the others form as well.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { useController } from '@/kit/useController';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

import { ConsultationTabController } from '../doctor_booking/ConsultationTabController';
import { DoctorConsultationSelfController } from '../doctor_booking/DoctorConsultationSelfController';
import { DoctorConsultationForm, type DoctorFormTexts } from './DoctorConsultationForm';

const TEXTS: DoctorFormTexts = {
  intro: 'Fill this form below. Our team will get in touch with you shortly.',
  genderLabel: 'Your Gender',
  nameLabel: 'Your Name',
  nameHint: 'Enter your full name',
  ageLabel: 'Your Age',
  ageHint: 'Enter your age',
  phoneLabel: 'Your Phone Number',
  emailLabel: 'Your Email',
  hospitalLabel: 'Select your preferred Hospital',
};

/** Books a doctor consultation for the signed-in user. */
export const DoctorConsultationSelfFormPage = observer(function DoctorConsultationSelfFormPage() {
  const controller = useController(DoctorConsultationSelfController);
  const tabs = useController(ConsultationTabController);
  // Kept in state so that re-renders hand the exit confirmation the same observable; one made
  // directly in the body would be new each time.
  const [mayExit] = useState(() => new Observable(false));
  useExitConfirmation(mayExit);
  return <DoctorConsultationForm controller={controller} tabs={tabs} texts={TEXTS} testID="doctor-self" />;
});
