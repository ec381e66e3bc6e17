import type { LandingStep } from '@/ui/controls/ServiceLanding';

import { HomeLabTestOthersFormPage } from '../lab_forms/HomeLabTestOthersFormPage';
import { HomeLabTestSelfFormPage } from '../lab_forms/HomeLabTestSelfFormPage';
import { LabServiceLanding } from '../lab_landing/LabServiceLanding';

// The non-breaking spaces keep "of comfort", "your well-being" and "as possible" from breaking apart.
const STEPS: LandingStep[] = [
  {
    number: '1',
    title: 'Sample Collection',
    text: 'Contact us for sample collections from the comfort of your home. Whether it is a blood sample, urine or saliva. It is simple, hygienic and convenient.',
  },
  {
    number: '2',
    title: 'Analyze Sample',
    text: 'Our team of dedicated experts carefully examines your samples, providing you with comprehensive insights into your\u00A0well-being.',
  },
  {
    number: '3',
    title: 'Result Delivery',
    text: 'We understand the importance of timely results, and we deliver them to you as swiftly\u00A0as\u00A0possible.',
  },
];

/** The home lab test's entry page; its forms offer the catalogue the home tab loaded. */
export function HomeLabTestPage() {
  return (
    <LabServiceLanding
      title="Home Lab Test"
      picture={require('../../../../assets/home_lab_img.png')}
      intro={
        'Our Home Lab Test Service offers clients the convenience of having medical tests conducted at their place\u00A0of\u00A0comfort.'
      }
      steps={STEPS}
      buttonGaps={{ before: 0, after: 0 }}
      openSelfForm={() => <HomeLabTestSelfFormPage />}
      openOthersForm={() => <HomeLabTestOthersFormPage />}
      testID="home-lab-test-page"
    />
  );
}
