import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { MembershipBenefitRow } from './MembershipBenefitRow';
import { MembershipController } from './MembershipController';

const BENEFITS = [
  'Free Monthly Doctor Checkup',
  'Free Monthly Pharmaceutical Drug Review',
  'Free Monthly Malaria Test',
  'One Free Regular Nursing Care Every Month',
] as const;

const PARAGRAPH =
  "With our exclusive membership, you're not just a client – you're part of a health-focused community. Enjoy access to a world of benefits, including discounted healthcare services and bulk pharmaceutical supplies.";

/** The yearly membership: its benefits, its fee, and "Register", which leads to payment. */
export function MembershipPage() {
  const controller = useController(MembershipController);
  return (
    <View style={styles.page} testID="membership-page">
      <AppBar title="Membership" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img7.png')}
            style={styles.bannerImage}
            resizeMode="cover"
          />
          <View style={styles.bannerGap} />
          <Text style={styles.bannerText}>
            Enjoy access to a world of benefits, including discounted healthcare services and bulk
            pharmaceutical supplies.
          </Text>
        </View>
        <View style={styles.bannerBelow} />
        <View style={styles.card}>
          <View style={styles.flexGap} />
          <Text style={styles.cardHeading}>{'Enjoy Exclusive Membership\nDiscount on our Services'}</Text>
          <View style={styles.flexGap} />
          <Text style={styles.paragraph}>{PARAGRAPH}</Text>
          <View style={styles.flexGap} />
          <View style={styles.benefits}>
            {BENEFITS.map((benefit) => (
              <MembershipBenefitRow key={benefit} text={benefit} />
            ))}
          </View>
          <View style={styles.flexGap} />
        </View>
        <View style={styles.cardBelow} />
        <Text style={styles.title}>Sign up for Membership</Text>
        <Text style={styles.fee}>Registration fee is NGN 10,500 Annually</Text>
        <View style={styles.feeBelow} />
        <PrimaryButton
          label="Register"
          onPressed={() => void controller.register()}
          style={styles.register}
          testID="membership-register"
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: w(20) },
  banner: {
    height: h(96),
    marginTop: h(8),
    borderRadius: sp(8),
    backgroundColor: brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerImage: { width: w(139), height: '100%' },
  bannerGap: { width: w(10) },
  bannerText: {
    ...inter(400),
    width: w(201),
    flexShrink: 1,
    fontSize: sp(12),
    lineHeight: sp(16),
    color: colors.white,
  },
  bannerBelow: { height: w(17) },
  card: {
    height: 309,
    borderWidth: 0.5,
    borderColor: brandNavy,
    borderRadius: sp(8),
    paddingLeft: w(12),
    paddingRight: w(12),
    alignItems: 'flex-start',
  },
  flexGap: { flex: 1 },
  cardHeading: {
    ...inter(600),
    alignSelf: 'center',
    fontSize: sp(18),
    lineHeight: sp(24),
    color: brandNavy,
    textAlign: 'center',
  },
  paragraph: {
    ...inter(400),
    maxWidth: w(300),
    fontSize: sp(12),
    lineHeight: sp(17),
    color: colors.greyText,
  },
  benefits: { gap: h(8) },
  cardBelow: { height: h(25) },
  title: { ...inter(600), fontSize: sp(20), color: brandNavy, textAlign: 'center' },
  fee: { ...inter(400), marginTop: h(4), fontSize: sp(12), color: colors.greyText, textAlign: 'center' },
  feeBelow: { height: h(15) },
  register: { alignSelf: 'center', width: w(141), height: h(41) },
  end: { height: h(30) },
});
