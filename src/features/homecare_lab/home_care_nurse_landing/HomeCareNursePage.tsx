import { useController } from '@/kit/useController';
import { ServiceLanding } from '@/ui/controls/ServiceLanding';
import { openOrderForm } from '@/ui/feedback/orderForDialog';
import { h } from '@/ui/sizing';

import { HomeCareNurseOthersController } from '../home_care_nurse_booking/HomeCareNurseOthersController';
import { HomeCareNurseSelfController } from '../home_care_nurse_booking/HomeCareNurseSelfController';
import { HomeCareNurseOthersFormPage } from '../home_care_nurse_forms/HomeCareNurseOthersFormPage';
import { HomeCareNurseSelfFormPage } from '../home_care_nurse_forms/HomeCareNurseSelfFormPage';

const STEPS = [
  {
    number: '1',
    title: 'Your Santuary',
    text: 'Experience the healing power of home. Our nurses provide expert care, right where you feel most comfortable.',
  },
  {
    number: '2',
    title: 'Flexible Scheduling',
    text: 'With Curamelo Healthcare, you are in charge of scheduling - we adapt to your routine.',
  },
  {
    number: '3',
    title: 'Personalized Attention',
    text: 'Your health needs a unique home care service, and our nurses tailor their care to match just what you need.',
  },
  {
    number: '4',
    title: 'Compassionate Support',
    text: 'Beyond medical care, our nurses offer companionship and emotional support. Your well-being our top priority.',
  },
] as const;

const BANNER_TEXT =
  'Our Home Care Nurse Service provides you with a specialized medical care at home either for  post- surgery care, elderly care, treatment plan etc.';

/**
 * The home-care nurse's landing page. It owns the booking controllers, so what the user entered
 * in either form stays while this page is on the stack.
 */
export function HomeCareNursePage() {
  const selfController = useController(HomeCareNurseSelfController);
  const othersController = useController(HomeCareNurseOthersController);

  const bookNow = () =>
    openOrderForm({
      self: { page: () => <HomeCareNurseSelfFormPage />, orderFor: selfController.orderFor },
      others: { page: () => <HomeCareNurseOthersFormPage />, orderFor: othersController.orderFor },
    });

  return (
    <ServiceLanding
      title="Home care Nurse"
      picture={require('../../../../assets/services_img3.png')}
      intro={BANNER_TEXT}
      subline="You can make your bookings in these 4 easy steps."
      steps={STEPS}
      button={{
        label: 'Book now',
        gapBefore: h(14),
        gapAfter: h(32),
        onPress: bookNow,
        testID: 'nurse-book-now',
      }}
      layout={{ bannerHeight: h(96), pictureWidth: h(96) * (417 / 360) }}
      testID="home-care-nurse-page"
    />
  );
}
