/*
 * Connects the shared doctor form to the controller that holds another person's details, and
 * supplies the texts and the 'doctor-others' prefix for test IDs. The chosen tab lives in a
 * separate controller that the self form uses too, so a tab chosen in one form is still chosen in
 * the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

import { ConsultationTabController } from '../doctor_booking/ConsultationTabController';
import { DoctorConsultationOthersController } from '../doctor_booking/DoctorConsultationOthersController';
import { DoctorConsultationForm, type DoctorFormTexts } from './DoctorConsultationForm';

const TEXTS: DoctorFormTexts = {
  intro:
    'Kindly fill in the details of the person that you are ordering this service for and our team will be in touch with you shortly.',
  genderLabel: 'Gender',
  nameLabel: 'Full Name',
  nameHint: 'Enter full name',
  ageLabel: 'Age',
  ageHint: 'Enter age',
  phoneLabel: 'Phone Number',
  emailLabel: 'Email',
  hospitalLabel: 'Select preferred Hospital',
};

/** Books a doctor consultation for another person. */
export const DoctorConsultationOthersFormPage = observer(function DoctorConsultationOthersFormPage() {
  // The lookup runs in the state initializer, once per mount, so re-renders keep the same
  // controller.
  const [controller] = useState(() => findController(DoctorConsultationOthersController));
  const tabs = useController(ConsultationTabController);
  // Created once per mount, so the exit confirmation gets the same observable on each render.
  const [mayExit] = useState(() => new Observable(false));
  useExitConfirmation(mayExit);

  return <DoctorConsultationForm controller={controller} tabs={tabs} texts={TEXTS} testID="doctor-others" />;
});
