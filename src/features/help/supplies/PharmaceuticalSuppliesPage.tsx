import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { openWholesalerSite } from '@/features/help/outsideSites';

/** Pharmaceutical supplies are sold to wholesale customers, who register on an outside site. */
export function PharmaceuticalSuppliesPage() {
  return (
    <View style={styles.page} testID="pharmaceutical-supplies-page">
      <AppBar title="Pharmaceutical supplies" />
      <ScrollView contentContainerStyle={styles.body} bounces alwaysBounceVertical>
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img6.png')}
            style={styles.picture}
            resizeMode="cover"
          />
          <Text style={styles.bannerText}>
            {
              'Curamelo Healthcare is , your trusted partner for all your pharmaceutical supply needs. With our seamless and efficient service, we ensure that you never have to worry about running out of vital medications\u00A0again.'
            }
          </Text>
        </View>
        <Text style={styles.heading}>Register as a Wholesaler</Text>
        <PrimaryButton
          label="Register"
          onPressed={() => void openWholesalerSite()}
          contentInsets={NO_INSETS}
          style={styles.register}
          testID="supplies-register"
        />
      </ScrollView>
    </View>
  );
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: w(20) },
  banner: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: h(170),
    backgroundColor: brandNavy,
    borderRadius: sp(11.3),
    // Clips the picture to the banner's rounded left corners.
    overflow: 'hidden',
  },
  picture: { width: w(139), height: h(170) },
  bannerText: {
    ...inter(400),
    width: w(201),
    marginLeft: w(10),
    alignSelf: 'center',
    fontSize: sp(12),
    color: colors.white,
    textAlign: 'left',
  },
  heading: {
    ...inter(600),
    marginTop: h(22),
    fontSize: sp(18),
    color: brandNavy,
    textAlign: 'center',
  },
  register: { alignSelf: 'center', marginTop: h(13), width: w(141), height: h(41) },
});
