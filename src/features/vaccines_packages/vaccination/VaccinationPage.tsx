import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { VaccineOrderOthersController } from '../vaccine_order/VaccineOrderOthersController';
import { VaccineOrderSelfController } from '../vaccine_order/VaccineOrderSelfController';
import { VaccineCard } from './VaccineCard';
import { VaccineListController } from './VaccineListController';

/**
 * Every vaccine with its price, ordered one at a time or several together. The page owns the two
 * order controllers, so what the user entered in a form stays while this page is on the stack.
 */
export const VaccinationPage = observer(function VaccinationPage() {
  const [controller] = useState(() => findController(VaccineListController));
  useController(() => new VaccineOrderSelfController());
  useController(() => new VaccineOrderOthersController());
  const multiSelect = controller.multiSelect.value;
  const vaccines = controller.vaccines.value.data ?? [];

  return (
    <View style={styles.page} testID="vaccination-page">
      <AppBar title="Vaccination" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img8.png')}
            style={styles.bannerImage}
            resizeMode="cover"
          />
          <Text style={styles.bannerText}>
            Get Vaccinated and protect your family from serious illnesses like flu, measles and typhoid fever.
          </Text>
        </View>
        <Text style={styles.heading}>Different Vaccination type for you</Text>
        <Text style={styles.subheading}>Vaccination - Your Shield Against Diseases</Text>
        <Pressable
          onPress={() => controller.toggleMultiSelect()}
          hitSlop={8}
          accessibilityRole="button"
          style={styles.modeLink}
          testID="vaccination-mode"
        >
          <Text style={styles.modeLinkText}>
            {multiSelect ? 'Select one Vaccine' : 'Select multiple Vaccines'}
          </Text>
        </Pressable>
        <View style={styles.panel} testID="vaccination-list">
          {vaccines.map((vaccine, index) => (
            <VaccineCard
              key={`${vaccine.id ?? 'none'}-${index}`}
              name={vaccine.name ?? ''}
              price={vaccine.price}
              id={vaccine.id === undefined ? '' : String(vaccine.id)}
              controller={controller}
              testID={`vaccine-${index}`}
            />
          ))}
          {multiSelect ? (
            <PrimaryButton
              label="Order Vaccine"
              fontSize={sp(12)}
              radius={sp(6)}
              fontWeight={600}
              onPressed={() => controller.orderSelection()}
              style={styles.orderSelection}
              testID="vaccination-order-selection"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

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
  bannerImage: { height: '100%', width: w(130) },
  bannerText: {
    ...inter(400),
    flex: 1,
    paddingHorizontal: w(12),
    fontSize: sp(12),
    lineHeight: sp(17),
    color: colors.white,
  },
  heading: { ...inter(600), marginTop: h(24), fontSize: sp(18), color: brandNavy, textAlign: 'center' },
  subheading: {
    ...inter(400),
    marginTop: h(6),
    marginHorizontal: w(20),
    fontSize: sp(13),
    color: colors.greyText,
    textAlign: 'center',
  },
  modeLink: { alignSelf: 'flex-end', marginTop: h(14), marginRight: w(20), paddingVertical: h(4) },
  modeLinkText: { ...inter(500), fontSize: sp(13), color: brandNavy, textDecorationLine: 'underline' },
  panel: {
    marginHorizontal: w(20),
    marginTop: h(8),
    padding: w(12),
    borderRadius: sp(12),
    backgroundColor: '#F5F7FB',
  },
  orderSelection: { alignSelf: 'center', width: w(121), height: h(35), marginTop: h(8) },
});
