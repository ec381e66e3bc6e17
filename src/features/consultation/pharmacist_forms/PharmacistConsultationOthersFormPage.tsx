import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { useController } from '@/kit/useController';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

import { PharmacistConsultationOthersController } from '../pharmacist_booking/PharmacistConsultationOthersController';
import { PharmacistConsultationForm, type PharmacistFormVariant } from './PharmacistConsultationForm';

const VARIANT: PharmacistFormVariant = {
  nameLabel: 'Name',
  ageLabel: 'Age',
  phoneLabel: 'Phone Number',
  emailLabel: 'Email',
  homeAddressLabel: 'Home Address',
  pharmacyLabel: "Select Pharmacist close to the person's Location",
  ageDigitsOnly: true,
  pickerWidthShare: 0.4,
  closingGap: 15,
  physicalReviewAsksAll: false,
  uploadHint: 'Upload prescription',
  testID: 'pharmacist-others',
};

/** Books a pharmacist consultation for another person. Every opening starts a new booking. */
export function PharmacistConsultationOthersFormPage() {
  const controller = useController(PharmacistConsultationOthersController);
  const [mayExit] = useState(() => new Observable(false));
  const [clearForm] = useState(() => () => controller.clearForm());
  useExitConfirmation(mayExit, clearForm);
  return <PharmacistConsultationForm controller={controller} variant={VARIANT} />;
}
