import { ServiceLanding } from '@/ui/controls/ServiceLanding';
import { openOrderForm } from '@/ui/feedback/orderForDialog';
import { h, sp, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

import { PharmacistConsultationOthersFormPage } from '../pharmacist_forms/PharmacistConsultationOthersFormPage';
import { PharmacistConsultationSelfFormPage } from '../pharmacist_forms/PharmacistConsultationSelfFormPage';

const STEPS = [
  {
    number: '1',
    title: 'Expert Insights',
    text: 'Our experienced pharmacists offer in-depth insights into your medications, interactions, and concerns.',
  },
  {
    number: '2',
    title: 'Personalized Solutions',
    text: 'Your health goals are our priority. Our pharmacists work with you to create personalized plans that align with your needs.',
  },
  {
    number: '3',
    title: 'Medication Education',
    text: 'Understand your prescriptions like never before. Our pharmacists enlighten you with the knowledge to manage your health effectively.',
  },
  {
    number: '4',
    title: 'Ask Anything',
    text: 'Have any questions about your medications or health? Our pharmacists are here to provide answers and support whenever you need them.',
  },
] as const;

/**
 * The pharmacist consultation's landing page. It holds nothing: each form registers its own
 * controller, so every opening of a form starts a new booking.
 */
export function PharmacistConsultationPage() {
  const bookNow = () =>
    openOrderForm({
      self: { page: () => <PharmacistConsultationSelfFormPage /> },
      others: { page: () => <PharmacistConsultationOthersFormPage /> },
    });

  return (
    <ServiceLanding
      title="Pharmacists Consultation"
      picture={require('../../../../assets/services_img4.png')}
      intro="Empowering you with insights on prescriptions, interactions, and wellness. Optimize your medication regimen and deepen your health understanding with Rediredudavo."
      subline="Learn how our Pharmacists consultation works"
      steps={STEPS}
      button={{
        label: 'Book now',
        gapBefore: h(20),
        gapAfter: h(71),
        onPress: bookNow,
        testID: 'pharmacist-book-now',
      }}
      layout={{
        scrollsFrom: 'heading',
        bannerHeight: h(120),
        bannerInset: 'padding',
        pictureWidth: w(139),
        introMaxWidth: w(201),
        introSize: sp(12),
        introLineHeight: sp(16),
        headingGap: h(25),
        sublineSize: sp(12),
        sublineColor: colors.mutedText,
        stepsGap: h(15),
      }}
      testID="pharmacist-consultation-page"
    />
  );
}
