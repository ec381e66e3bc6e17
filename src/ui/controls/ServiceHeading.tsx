import { StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

/** Where the headings differ, every size already scaled. */
export interface HeadingLayout {
  /** The gap above the heading. */
  headingGap: number;
  sublineGap: number;
  sublineSize: number;
  sublineColor: string;
  /** The gap below the sub-line. */
  gapBelow: number;
}

export interface ServiceHeadingProps {
  title: string;
  subline: string;
  layout?: Partial<HeadingLayout>;
}

/** A service page's navy heading over a grey sub-line, both centred ("How it works" on a landing). */
export function ServiceHeading({ title, subline, layout = {} }: ServiceHeadingProps) {
  const {
    headingGap = h(24),
    sublineGap = h(6),
    sublineSize = sp(13),
    sublineColor = colors.greyText,
    gapBelow = 0,
  } = layout;
  return (
    <>
      <Text style={[styles.heading, { marginTop: headingGap }]}>{title}</Text>
      <Text
        style={[
          styles.subline,
          { marginTop: sublineGap, marginBottom: gapBelow, fontSize: sublineSize, color: sublineColor },
        ]}
      >
        {subline}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...inter(600), fontSize: sp(18), color: brandNavy, textAlign: 'center' },
  subline: { ...inter(400), marginHorizontal: w(20), textAlign: 'center' },
});
