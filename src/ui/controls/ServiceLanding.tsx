import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

import { AppBar } from './AppBar';
import { PrimaryButton } from './PrimaryButton';
import { ServiceBanner, type BannerLayout } from './ServiceBanner';
import { ServiceHeading } from './ServiceHeading';
import { StepCard } from './StepCard';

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
export interface LandingLayout extends BannerLayout {
  scrollsFrom: 'banner' | 'heading' | 'steps';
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
const commonLayout = (): Omit<LandingLayout, keyof BannerLayout> => ({
  scrollsFrom: 'banner',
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
  layout: Partial<LandingLayout> & Pick<BannerLayout, 'bannerHeight' | 'pictureWidth'>;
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
  const layout = { ...commonLayout(), ...pageLayout };
  const banner = (
    <ServiceBanner picture={picture} intro={intro} layout={layout} testID={`${testID}-banner`} />
  );
  // A scrolling heading keeps its gap above the list, so the steps never slide under the banner.
  const headingScrolls = layout.scrollsFrom === 'heading';
  const heading = (
    <ServiceHeading
      title="How it works"
      subline={subline}
      layout={{
        headingGap: headingScrolls ? 0 : layout.headingGap,
        sublineGap: layout.sublineGap,
        sublineSize: layout.sublineSize,
        sublineColor: layout.sublineColor,
        gapBelow: layout.stepsGap,
      }}
    />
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
  scroll: { flex: 1 },
  button: { alignSelf: 'center' },
});
