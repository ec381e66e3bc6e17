import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/kit/navigation';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { StepCard } from '@/ui/controls/StepCard';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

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
    showOrderForDialog({
      onSelf: () => pushPage(() => <PharmacistConsultationSelfFormPage />),
      onOthers: () => pushPage(() => <PharmacistConsultationOthersFormPage />),
    });

  return (
    <View style={styles.page} testID="pharmacist-consultation-page">
      <AppBar title="Pharmacists Consultation" />
      <View style={styles.banner}>
        <Image
          source={require('../../../../assets/services_img4.png')}
          style={styles.bannerImage}
          resizeMode="cover"
        />
        <Text style={styles.bannerText}>
          Empowering you with insights on prescriptions, interactions, and wellness. Optimize your medication
          regimen and deepen your health understanding with Rediredudavo.
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>How it works</Text>
        <Text style={styles.subheading}>Learn how our Pharmacists consultation works</Text>
        {STEPS.map((step) => (
          <StepCard key={step.number} number={step.number} title={step.title} text={step.text} />
        ))}
        <PrimaryButton
          label="Book now"
          onPressed={bookNow}
          style={styles.bookNow}
          testID="pharmacist-book-now"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: {
    height: h(120),
    marginHorizontal: w(20),
    marginTop: h(8),
    borderRadius: sp(16),
    backgroundColor: brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerImage: { height: '100%', width: w(139) },
  bannerText: {
    ...inter(400),
    flex: 1,
    maxWidth: w(201),
    paddingHorizontal: w(12),
    fontSize: sp(12),
    lineHeight: sp(16),
    color: colors.white,
  },
  list: { flex: 1, marginTop: h(25) },
  content: { paddingBottom: h(71) },
  heading: { ...inter(600), fontSize: sp(18), color: brandNavy, textAlign: 'center' },
  subheading: {
    ...inter(400),
    marginTop: h(6),
    marginBottom: h(15),
    marginHorizontal: w(20),
    fontSize: sp(12),
    color: colors.mutedText,
    textAlign: 'center',
  },
  bookNow: { alignSelf: 'center', width: w(141), height: h(41), marginTop: h(20) },
});
