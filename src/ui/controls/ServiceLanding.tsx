import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { StepCard } from '@/ui/controls/StepCard';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

export interface LandingStep {
  number: string;
  title: string;
  text: string;
}

/** The "Book now" button at the foot of the steps; sizes and gaps are already scaled. */
export interface LandingButton {
  label: string;
  /** Without one, the button is 141 by 41 design points, as on every landing so far. */
  width?: number;
  height?: number;
  /** The gap between the last step and the button. */
  gapBefore: number;
  /** The gap between the button and the end of the page. */
  gapAfter: number;
  onPress: () => void;
  testID: string;
}

/**
 * Where the landings differ, every size already scaled. `scrollsFrom` names the first part that
 * scrolls; the parts above it stay put under the app bar.
 */
export interface LandingLayout {
  scrollsFrom: 'banner' | 'heading' | 'steps';
  bannerHeight: number;
  /**
   * Where the banner's 20 points beside the screen edges go: outside it (the banner stands in
   * from the edges) or inside it (the banner spans the screen, its content stands in).
   */
  bannerInset: 'margin' | 'padding';
  bannerTop: number;
  bannerRadius: number;
  pictureWidth: number;
  pictureFit: 'cover' | 'stretch';
  /** A gap between the picture and the introduction, apart from the introduction's own padding. */
  pictureGap: number;
  introPadding: number;
  introMaxWidth?: number;
  introSize: number;
  introLineHeight: number;
  /** The gap between the banner and "How it works". */
  headingGap: number;
  sublineGap: number;
  sublineSize: number;
  sublineColor: string;
  /** The gap between the sub-line and the first step. */
  stepsGap: number;
  /** Insets the steps beyond their own margins. */
  stepsInset: number;
}

/** The doctor's and the nurse's landings; the other pages name what they do differently. */
const commonLayout = (): Omit<LandingLayout, 'bannerHeight' | 'pictureWidth'> => ({
  scrollsFrom: 'banner',
  bannerInset: 'margin',
  bannerTop: h(8),
  bannerRadius: sp(16),
  pictureFit: 'cover',
  pictureGap: 0,
  introPadding: w(12),
  introSize: sp(11),
  introLineHeight: sp(15),
  headingGap: h(24),
  sublineGap: h(6),
  sublineSize: sp(13),
  sublineColor: colors.greyText,
  stepsGap: h(18),
  stepsInset: 0,
});

export interface ServiceLandingProps {
  title: string;
  picture: ImageSourcePropType;
  intro: string;
  /** The line under "How it works". */
  subline: string;
  steps: readonly LandingStep[];
  button: LandingButton;
  layout: Partial<LandingLayout> & Pick<LandingLayout, 'bannerHeight' | 'pictureWidth'>;
  testID: string;
}

/** A service's landing page: the navy banner, "How it works" with its steps, and "Book now". */
export function ServiceLanding({
  title,
  picture,
  intro,
  subline,
  steps,
  button,
  layout: pageLayout,
  testID,
}: ServiceLandingProps) {
  const layout: LandingLayout = { ...commonLayout(), ...pageLayout };
  const banner = (
    <View
      style={[
        styles.banner,
        layout.bannerInset === 'margin' ? styles.bannerMargin : styles.bannerPadding,
        { height: layout.bannerHeight, marginTop: layout.bannerTop, borderRadius: layout.bannerRadius },
      ]}
      testID={`${testID}-banner`}
    >
      <Image
        source={picture}
        style={[styles.picture, { width: layout.pictureWidth }]}
        resizeMode={layout.pictureFit}
      />
      {layout.pictureGap > 0 && <View style={{ width: layout.pictureGap }} />}
      <Text
        style={[
          styles.intro,
          {
            paddingHorizontal: layout.introPadding,
            maxWidth: layout.introMaxWidth,
            fontSize: layout.introSize,
            lineHeight: layout.introLineHeight,
          },
        ]}
      >
        {intro}
      </Text>
    </View>
  );
  // A scrolling heading keeps its gap above the list, so the steps never slide under the banner.
  const headingScrolls = layout.scrollsFrom === 'heading';
  const heading = (
    <>
      <Text style={[styles.heading, !headingScrolls && { marginTop: layout.headingGap }]}>How it works</Text>
      <Text
        style={[
          styles.subline,
          {
            marginTop: layout.sublineGap,
            marginBottom: layout.stepsGap,
            fontSize: layout.sublineSize,
            color: layout.sublineColor,
          },
        ]}
      >
        {subline}
      </Text>
    </>
  );
  const body = (
    <View style={{ paddingHorizontal: layout.stepsInset }}>
      {steps.map((step) => (
        <StepCard key={step.number} number={step.number} title={step.title} text={step.text} />
      ))}
      <PrimaryButton
        label={button.label}
        onPressed={button.onPress}
        style={[
          styles.button,
          { width: button.width ?? w(141), height: button.height ?? h(41), marginTop: button.gapBefore },
        ]}
        testID={button.testID}
      />
    </View>
  );
  const parts = [banner, heading, body];
  const firstScrolling = { banner: 0, heading: 1, steps: 2 }[layout.scrollsFrom];
  const show = (part: ReactNode, index: number) => <Fragment key={index}>{part}</Fragment>;

  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      {parts.slice(0, firstScrolling).map(show)}
      <ScrollView
        style={[styles.scroll, headingScrolls && { marginTop: layout.headingGap }]}
        contentContainerStyle={{ paddingBottom: button.gapAfter }}
      >
        {parts.slice(firstScrolling).map((part, index) => show(part, firstScrolling + index))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: {
    backgroundColor: brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerMargin: { marginHorizontal: w(20) },
  bannerPadding: { paddingHorizontal: w(20) },
  picture: { height: '100%' },
  intro: { ...inter(400), flex: 1, color: colors.white },
  heading: { ...inter(600), fontSize: sp(18), color: brandNavy, textAlign: 'center' },
  subline: { ...inter(400), marginHorizontal: w(20), textAlign: 'center' },
  scroll: { flex: 1 },
  button: { alignSelf: 'center' },
});
