/*
 * Shows the landing page of the doctor's consultation and leads from its button to one of two
 * booking forms. The page asks for its three controllers while rendering, before the button can be
 * pressed. A press runs bookNow, which hands openOrderForm both choices, each with a function that
 * builds its form page and the orderFor of the matching controller. The rest is fixed content and
 * measures passed to ServiceLanding.
 */
import { useController } from '@/kit/useController';
import { ServiceLanding } from '@/ui/controls/ServiceLanding';
import { openOrderForm } from '@/ui/feedback/orderForDialog';
import { h } from '@/ui/sizing';

import { ConsultationTabController } from '../doctor_booking/ConsultationTabController';
import { DoctorConsultationOthersController } from '../doctor_booking/DoctorConsultationOthersController';
import { DoctorConsultationSelfController } from '../doctor_booking/DoctorConsultationSelfController';
import { DoctorConsultationOthersFormPage } from '../doctor_forms/DoctorConsultationOthersFormPage';
import { DoctorConsultationSelfFormPage } from '../doctor_forms/DoctorConsultationSelfFormPage';

/**
 * The page's subline says "4 easy steps" as plain text, so adding or removing an entry here means
 * changing that text too.
 */
const STEPS = [
  {
    number: '1',
    title: 'Visit',
    text: 'Say goodbye to waiting rooms. Our doctor consultations connect you with experienced physicians from the comfort of your home.',
  },
  {
    number: '2',
    title: 'Expert Diagnosis',
    text: 'Our doctors bring years of medical expertise to your screen. Get accurate diagnoses, treatment plans, and peace of mind.',
  },
  {
    number: '3',
    title: 'Privacy Assured',
    text: 'Your health is personal. Our secure platform ensures your consultations are confidential and your well-being is protected.',
  },
  {
    number: '4',
    title: 'Time Saver',
    text: 'Life is busy, and so are our doctors. Schedule appointments that fit your schedule, not the other way around.',
  },
] as const;

/**
 * The doctor consultation's landing page. It owns the booking controllers, so what the user
 * entered in either form stays while this page is on the stack.
 */
export function DoctorConsultationPage() {
  // Nothing is read from this controller here; the call alone ties it to the page.
  useController(ConsultationTabController);
  const selfController = useController(DoctorConsultationSelfController);
  const othersController = useController(DoctorConsultationOthersController);

  // Each page is a function, so a form element is created only when its choice is called for. Keep
  // page and orderFor of one choice on the same variant, or the choice would be noted on the other
  // form's controller.
  const bookNow = () =>
    openOrderForm({
      self: { page: () => <DoctorConsultationSelfFormPage />, orderFor: selfController.orderFor },
      others: { page: () => <DoctorConsultationOthersFormPage />, orderFor: othersController.orderFor },
    });

  // The picture's width follows from the banner's height: 417 / 360 is about 1.158, so a height of
  // 121 gives a width of about 140. Both go through h, so the proportion holds whatever the scale
  // is.
  return (
    <ServiceLanding
      title="Doctor’s Consultation"
      picture={require('../../../../assets/services_img2.png')}
      intro="No need to make time consuming trips to the clinic. With our virtual doctor consultations, you can receive medical advice, prescriptions, and treatment plans effortlessly."
      subline="You can make your bookings in these 4 easy steps."
      steps={STEPS}
      button={{
        label: 'Book now',
        gapBefore: h(14),
        gapAfter: h(32),
        onPress: bookNow,
        testID: 'doctor-book-now',
      }}
      layout={{ bannerHeight: h(121), pictureWidth: h(121) * (417 / 360) }}
      testID="doctor-consultation-page"
    />
  );
}
