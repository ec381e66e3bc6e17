import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { useController } from '@/kit/useController';
import { useExitConfirmation } from '@/ui/feedback/useExitConfirmation';

import { PharmacistConsultationSelfController } from '../pharmacist_booking/PharmacistConsultationSelfController';
import { PharmacistConsultationForm, type PharmacistFormVariant } from './PharmacistConsultationForm';

const VARIANT: PharmacistFormVariant = {
  nameLabel: 'Your Name',
  ageLabel: 'Your Age',
  phoneLabel: 'Your Phone Number',
  emailLabel: 'Your Email',
  homeAddressLabel: 'Your Home Address',
  pharmacyLabel: 'Select Pharmacist close to your Location',
  ageDigitsOnly: false,
  pickerWidthShare: 0.43,
  closingGap: 20,
  physicalReviewAsksAll: true,
  testID: 'pharmacist-self',
};

/** Books a pharmacist consultation for the signed-in user. Every opening starts a new booking. */
export function PharmacistConsultationSelfFormPage() {
  const controller = useController(PharmacistConsultationSelfController);
  const [mayExit] = useState(() => new Observable(false));
  const [clearForm] = useState(() => () => controller.clearForm());
  useExitConfirmation(mayExit, clearForm);
  return <PharmacistConsultationForm controller={controller} variant={VARIANT} />;
}
