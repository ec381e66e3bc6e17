import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/kit/navigation';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { StepCard } from '@/ui/controls/StepCard';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { ConsultationTabController } from '../doctor_booking/ConsultationTabController';
import { DoctorConsultationOthersController } from '../doctor_booking/DoctorConsultationOthersController';
import { DoctorConsultationSelfController } from '../doctor_booking/DoctorConsultationSelfController';
import { DoctorConsultationOthersFormPage } from '../doctor_forms/DoctorConsultationOthersFormPage';
import { DoctorConsultationSelfFormPage } from '../doctor_forms/DoctorConsultationSelfFormPage';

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
  useController(() => new ConsultationTabController());
  const selfController = useController(() => new DoctorConsultationSelfController());
  const othersController = useController(() => new DoctorConsultationOthersController());

  const bookNow = () =>
    showOrderForDialog({
      onSelf: () => {
        selfController.orderFor.set('self');
        pushPage(() => <DoctorConsultationSelfFormPage />);
      },
      onOthers: () => {
        othersController.orderFor.set('other');
        pushPage(() => <DoctorConsultationOthersFormPage />);
      },
    });

  return (
    <View style={styles.page} testID="doctor-consultation-page">
      <AppBar title="Doctor’s Consultation" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img2.png')}
            style={styles.bannerImage}
            resizeMode="cover"
          />
          <Text style={styles.bannerText}>
            No need to make time consuming trips to the clinic. With our virtual doctor consultations, you can
            receive medical advice, prescriptions, and treatment plans effortlessly.
          </Text>
        </View>
        <Text style={styles.heading}>How it works</Text>
        <Text style={styles.subheading}>You can make your bookings in these 4 easy steps.</Text>
        {STEPS.map((step) => (
          <StepCard key={step.number} number={step.number} title={step.title} text={step.text} />
        ))}
        <PrimaryButton label="Book now" onPressed={bookNow} style={styles.bookNow} testID="doctor-book-now" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: h(32) },
  banner: {
    height: h(121),
    marginHorizontal: w(20),
    marginTop: h(8),
    borderRadius: sp(16),
    backgroundColor: brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerImage: { height: '100%', width: h(121) * (417 / 360) },
  bannerText: {
    ...inter(400),
    flex: 1,
    paddingHorizontal: w(12),
    fontSize: sp(11),
    lineHeight: sp(15),
    color: colors.white,
  },
  heading: {
    ...inter(600),
    marginTop: h(24),
    fontSize: sp(18),
    color: brandNavy,
    textAlign: 'center',
  },
  subheading: {
    ...inter(400),
    marginTop: h(6),
    marginBottom: h(18),
    marginHorizontal: w(20),
    fontSize: sp(13),
    color: colors.greyText,
    textAlign: 'center',
  },
  bookNow: { alignSelf: 'center', width: w(141), height: h(41), marginTop: h(14) },
});
