import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ServiceLanding, type LandingStep } from '@/ui/controls/ServiceLanding';
import { openOrderForm } from '@/ui/feedback/orderForDialog';
import { h, sp, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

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
  const bookNow = () => openOrderForm({ self: { page: openSelfForm }, others: { page: openOthersForm } });
  return (
    <ServiceLanding
      title={title}
      picture={picture}
      intro={intro}
      subline="You can make your bookings in these 3 easy steps."
      steps={steps}
      button={{
        label: 'Book now',
        gapBefore: h(buttonGaps.before),
        gapAfter: h(buttonGaps.after),
        onPress: bookNow,
        testID: `${testID}-book-now`,
      }}
      layout={{
        scrollsFrom: 'steps',
        bannerHeight: h(96),
        bannerTop: 0,
        bannerRadius: sp(11.3),
        pictureWidth: w(139),
        pictureFit: 'stretch',
        pictureGap: w(10),
        introPadding: 0,
        introMaxWidth: w(201),
        introSize: sp(12),
        introLineHeight: sp(16),
        headingGap: h(25),
        sublineGap: h(4),
        sublineSize: sp(12),
        sublineColor: colors.mutedText,
        stepsGap: h(15),
        stepsInset: w(20),
      }}
      testID={testID}
    />
  );
}
