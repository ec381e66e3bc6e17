import type { LandingStep } from '@/ui/controls/ServiceLanding';

import { LabServiceLanding } from '../lab_landing/LabServiceLanding';
import { LabVisitOthersFormPage } from '../lab_forms/LabVisitOthersFormPage';
import { LabVisitSelfFormPage } from '../lab_forms/LabVisitSelfFormPage';

const STEPS: LandingStep[] = [
  {
    number: '1',
    title: 'Chose your Time',
    text: 'Select a convenient date and time for your lab visit. No more waiting in lines, you decide when it is best for you.',
  },
  {
    number: '2',
    title: 'Provide your Details',
    text: 'Fill in your information and any specific test requests. We are here to cater to your health needs.',
  },
  {
    number: '3',
    title: 'Confirmation',
    text: 'Once you are done, confirm your booking and get ready for a seamless lab visit experience.',
  },
];

/** The lab visit's entry page; the laboratories were loaded before it opened. */
export function LabVisitPage() {
  return (
    <LabServiceLanding
      title="Book a Lab Visit"
      picture={require('../../../../assets/services_img5.png')}
      intro="We understand that your time is precious, and that is why we are putting control back in your hands. Book a lab visit from the comfort of your home."
      steps={STEPS}
      buttonGaps={{ before: 20, after: 73 }}
      openSelfForm={() => <LabVisitSelfFormPage />}
      openOthersForm={() => <LabVisitOthersFormPage />}
      testID="lab-visit-page"
    />
  );
}
