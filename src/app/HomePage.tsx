import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserController } from '@/data/user/UserController';
import { PackageListController } from '@/features/vaccines_packages/test_packages/PackageListController';
import { VaccineListController } from '@/features/vaccines_packages/vaccination/VaccineListController';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { GreetingHeader } from '@/ui/controls/GreetingHeader';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { EntranceBlock } from './home/EntranceBlock';
import { HomeDrawer } from './home/HomeDrawer';
import { HomeEntrance } from './home/HomeEntrance';
import {
  openEditProfile,
  openHomeCareNurse,
  openHomeLabTest,
  openMembership,
  openNotifications,
  openPharmaceuticalSupplies,
  openPharmacistConsultation,
} from './home/homeRoutes';
import { QuickAccessTile } from './home/QuickAccessTile';
import { ServiceCard } from './home/ServiceCard';
import { ReferenceDataController } from '@/reference/ReferenceDataController';

/**
 * The home tab: the greeting, the drawer, notifications and profile, and the services. Registering
 * the reference data starts the background loads of the lists the booking forms offer.
 */
export function HomePage() {
  const [entrance] = useState(() => new HomeEntrance());
  const referenceData = useController(ReferenceDataController);
  const packageList = useController(PackageListController);
  const vaccineList = useController(VaccineListController);
  const [userController] = useState(() => findController(UserController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    entrance.start();
    return () => entrance.stop();
  }, [entrance]);

  const blocks = entrance.blocks;
  return (
    <View style={styles.page} testID="home-page">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top }} showsVerticalScrollIndicator={false}>
        <View style={styles.topGap} />
        <GreetingHeader
          userController={userController}
          onMenu={() => setDrawerOpen(true)}
          onNotifications={openNotifications}
          onProfile={openEditProfile}
          testID="home"
        />
        <View style={styles.headerGap} />
        <View style={styles.services}>
          <View style={styles.row}>
            <EntranceBlock progress={blocks.packagesTile}>
              <QuickAccessTile
                icon="packages_icon"
                title="Packages"
                background={colors.packagesTile}
                onTap={() => void packageList.openPackages()}
                testID="home-tile-packages"
              />
            </EntranceBlock>
            <EntranceBlock progress={blocks.membershipTile}>
              <QuickAccessTile
                icon="membership_icon"
                title="Membership"
                background={colors.membershipTile}
                onTap={openMembership}
                testID="home-tile-membership"
              />
            </EntranceBlock>
            <EntranceBlock progress={blocks.vaccinesTile}>
              <QuickAccessTile
                icon="vaccine_icon"
                title="Vaccines"
                background={colors.vaccinesTile}
                onTap={() => void vaccineList.openVaccination()}
                testID="home-tile-vaccines"
              />
            </EntranceBlock>
          </View>
          <View style={styles.tilesGap} />
          <Text style={styles.heading}>Our Services</Text>
          <View style={styles.headingGap} />
          <EntranceBlock progress={blocks.firstRow} widthOnly style={styles.row}>
            <ServiceCard
              image={require('../../assets/services_img4.png')}
              title={'Pharmacist\nConsultation'}
              onTap={openPharmacistConsultation}
              testID="home-card-pharmacist-consultation"
            />
            <ServiceCard
              image={require('../../assets/services_img2.png')}
              title={'Doctors\nConsultation'}
              onTap={() => void referenceData.openDoctorConsultation()}
              testID="home-card-doctor-consultation"
            />
          </EntranceBlock>
          <View style={styles.rowGap} />
          <EntranceBlock progress={blocks.secondRow} style={styles.row}>
            <ServiceCard
              image={require('../../assets/services_img3.png')}
              title="Home care Nurse"
              onTap={openHomeCareNurse}
              testID="home-card-home-care-nurse"
            />
            <ServiceCard
              image={require('../../assets/services_img1.png')}
              title="Home Lab Test"
              onTap={openHomeLabTest}
              testID="home-card-home-lab-test"
            />
          </EntranceBlock>
          <View style={styles.rowGap} />
          <EntranceBlock progress={blocks.thirdRow} style={styles.row}>
            <ServiceCard
              image={require('../../assets/services_img5.png')}
              title="Book Lab Visit"
              onTap={() => void referenceData.openLabVisit()}
              testID="home-card-lab-visit"
            />
            <ServiceCard
              image={require('../../assets/services_img6.png')}
              title="Pharmaceutical Supplies"
              onTap={openPharmaceuticalSupplies}
              testID="home-card-pharmaceutical-supplies"
            />
          </EntranceBlock>
          <View style={styles.bottomGap} />
        </View>
      </ScrollView>
      <HomeDrawer open={drawerOpen} onClose={closeDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topGap: { height: h(37) },
  headerGap: { height: 26 },
  services: { paddingHorizontal: w(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tilesGap: { height: 15 },
  heading: { ...inter(600), fontSize: sp(12), color: colors.lightGrey },
  headingGap: { height: 21 },
  rowGap: { height: 8 },
  bottomGap: { height: 35 },
});
