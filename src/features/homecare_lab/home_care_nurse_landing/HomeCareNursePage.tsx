import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/kit/navigation';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { StepCard } from '@/ui/controls/StepCard';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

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
  const selfController = useController(() => new HomeCareNurseSelfController());
  const othersController = useController(() => new HomeCareNurseOthersController());

  const bookNow = () =>
    showOrderForDialog({
      onSelf: () => {
        selfController.orderFor.set('self');
        pushPage(() => <HomeCareNurseSelfFormPage />);
      },
      onOthers: () => {
        othersController.orderFor.set('other');
        pushPage(() => <HomeCareNurseOthersFormPage />);
      },
    });

  return (
    <View style={styles.page} testID="home-care-nurse-page">
      <AppBar title="Home care Nurse" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img3.png')}
            style={styles.bannerImage}
            resizeMode="cover"
          />
          <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
        </View>
        <Text style={styles.heading}>How it works</Text>
        <Text style={styles.subheading}>You can make your bookings in these 4 easy steps.</Text>
        {STEPS.map((step) => (
          <StepCard key={step.number} number={step.number} title={step.title} text={step.text} />
        ))}
        <PrimaryButton label="Book now" onPressed={bookNow} style={styles.bookNow} testID="nurse-book-now" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: h(32) },
  banner: {
    height: h(96),
    marginHorizontal: w(20),
    marginTop: h(8),
    borderRadius: sp(16),
    backgroundColor: brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerImage: { height: '100%', width: h(96) * (417 / 360) },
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
