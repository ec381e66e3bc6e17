import type { ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { pushPage } from '@/kit/navigation';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { StepCard } from '@/ui/controls/StepCard';
import { showOrderForDialog } from '@/ui/feedback/orderForDialog';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

export interface LandingStep {
  number: string;
  title: string;
  text: string;
}

export interface LabServiceLandingProps {
  title: string;
  picture: ImageSourcePropType;
  intro: string;
  steps: readonly LandingStep[];
  /** The gaps before and after "Book now". */
  buttonGaps: { before: number; after: number };
  openSelfForm: () => ReactElement;
  openOthersForm: () => ReactElement;
  testID: string;
}

/**
 * The shared layout of the lab-visit and home lab test landing pages. "Book now" asks whom the
 * order is for and opens a new form, whose page owns the booking's controllers.
 */
export function LabServiceLanding({
  title,
  picture,
  intro,
  steps,
  buttonGaps,
  openSelfForm,
  openOthersForm,
  testID,
}: LabServiceLandingProps) {
  const bookNow = () =>
    showOrderForDialog({
      onSelf: () => pushPage(openSelfForm),
      onOthers: () => pushPage(openOthersForm),
    });
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      <View style={styles.top}>
        <View style={styles.banner}>
          <Image source={picture} style={styles.bannerImage} resizeMode="stretch" />
          <View style={styles.bannerGap} />
          <Text style={styles.bannerText}>{intro}</Text>
        </View>
        <Text style={styles.heading}>How it works</Text>
        <Text style={styles.subheading}>You can make your bookings in these 3 easy steps.</Text>
      </View>
      <FlatList
        data={steps}
        keyExtractor={(step) => step.number}
        renderItem={({ item }) => <StepCard number={item.number} title={item.title} text={item.text} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <>
            <View style={{ height: h(buttonGaps.before) }} />
            <PrimaryButton
              label="Book now"
              onPressed={bookNow}
              style={styles.bookNow}
              testID={`${testID}-book-now`}
            />
            <View style={{ height: h(buttonGaps.after) }} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: w(20) },
  banner: {
    width: screenWidth() - 2 * w(20),
    height: h(96),
    borderRadius: sp(11.3),
    backgroundColor: brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerImage: { width: w(139), height: h(96) },
  bannerGap: { width: w(10) },
  bannerText: {
    ...inter(400),
    flex: 1,
    maxWidth: w(201),
    fontSize: sp(12),
    lineHeight: sp(16),
    color: colors.white,
  },
  heading: { ...inter(600), marginTop: h(25), fontSize: sp(18), color: brandNavy, textAlign: 'center' },
  subheading: {
    ...inter(400),
    marginTop: h(4),
    marginBottom: h(15),
    fontSize: sp(12),
    color: colors.mutedText,
    textAlign: 'center',
  },
  list: { paddingHorizontal: w(20) },
  bookNow: { alignSelf: 'center', width: w(141), height: h(41) },
});
