import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Observable } from '@/kit/Observable';
import { useController } from '@/kit/useController';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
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
};

/** Books a doctor consultation for the signed-in user. */
export const DoctorConsultationSelfFormPage = observer(function DoctorConsultationSelfFormPage() {
  const controller = useController(() => new DoctorConsultationSelfController());
  const tabs = useController(() => new ConsultationTabController());
  const [mayExit] = useState(() => new Observable(false));
  useExitConfirmation(mayExit);

  // Each option carries its hospital, so the id sent is the picked one's even when names repeat;
  // a hospital without an id is shown but cannot be picked.
  const options = controller.hospitals.items.map((hospital) => ({
    label: hospital.name ?? '',
    value: hospital,
    enabled: hospital.id !== undefined,
  }));
  return (
    <DoctorConsultationForm
      controller={controller}
      tabs={tabs}
      texts={TEXTS}
      testID="doctor-self"
      hospitalField={(width) =>
        buildLabelledDropdown(
          'Select preferred Hospital',
          options,
          'Select your preferred Hospital',
          (picked) => controller.selectHospital(picked.value),
          { width, testID: 'doctor-self-hospital' },
        )
      }
    />
  );
});
