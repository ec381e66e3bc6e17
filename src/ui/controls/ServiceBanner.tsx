import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

/** Where the banners differ, every size already scaled. */
export interface BannerLayout {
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
}

/** What most banners share; a page names what it changes. */
const commonLayout = (): Omit<BannerLayout, 'bannerHeight' | 'pictureWidth'> => ({
  bannerInset: 'margin',
  bannerTop: h(8),
  bannerRadius: sp(16),
  pictureFit: 'cover',
  pictureGap: 0,
  introPadding: w(12),
  introSize: sp(11),
  introLineHeight: sp(15),
});

export interface ServiceBannerProps {
  picture: ImageSourcePropType;
  intro: string;
  layout: Partial<BannerLayout> & Pick<BannerLayout, 'bannerHeight' | 'pictureWidth'>;
  testID?: string;
}

/** A service's navy banner: its picture at the left, the introduction in white beside it. */
export function ServiceBanner({ picture, intro, layout: pageLayout, testID }: ServiceBannerProps) {
  const layout: BannerLayout = { ...commonLayout(), ...pageLayout };
  return (
    <View
      style={[
        styles.banner,
        layout.bannerInset === 'margin' ? styles.bannerMargin : styles.bannerPadding,
        { height: layout.bannerHeight, marginTop: layout.bannerTop, borderRadius: layout.bannerRadius },
      ]}
      testID={testID}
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
}

const styles = StyleSheet.create({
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
});
