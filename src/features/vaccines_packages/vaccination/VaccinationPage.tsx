import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Vaccine } from '@/data/models/referenceLists';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ServiceBanner } from '@/ui/controls/ServiceBanner';
import { ServiceHeading } from '@/ui/controls/ServiceHeading';
import { rowKeys } from '@/ui/rowKeys';
import { h, sp, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

import { VaccineOrderOthersController } from '../vaccine_order/VaccineOrderOthersController';
import { VaccineOrderSelfController } from '../vaccine_order/VaccineOrderSelfController';
import { VaccineCard } from './VaccineCard';
import { VaccineListController } from './VaccineListController';
import { ModeLink } from '../order_common/ModeLink';

/**
 * Every vaccine with its price, ordered one at a time or several together. The page owns the two
 * order controllers, so what the user entered in a form stays while this page is on the stack.
 */
export const VaccinationPage = observer(function VaccinationPage() {
  const [controller] = useState(() => findController(VaccineListController));
  useController(VaccineOrderSelfController);
  useController(VaccineOrderOthersController);
  const multiSelect = controller.multiSelect.value;
  const vaccines = controller.vaccines.value.data ?? EMPTY;
  const keys = useMemo(() => rowKeys(vaccines, (vaccine) => vaccine.id), [vaccines]);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Vaccine>) => (
      <View style={styles.panelRow}>
        <VaccineCard vaccine={item} index={index} controller={controller} />
      </View>
    ),
    [controller],
  );

  return (
    <View style={styles.page} testID="vaccination-page">
      <AppBar title="Vaccination" />
      <FlatList
        data={vaccines}
        keyExtractor={(_vaccine, index) => keys[index]}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <ServiceBanner
              picture={require('../../../../assets/services_img8.png')}
              intro="Get Vaccinated and protect your family from serious illnesses like flu, measles and typhoid fever."
              layout={{
                bannerHeight: h(121),
                pictureWidth: w(130),
                introSize: sp(12),
                introLineHeight: sp(17),
              }}
            />
            <ServiceHeading
              title="Different Vaccination type for you"
              subline="Vaccination - Your Shield Against Diseases"
            />
            <ModeLink
              label={multiSelect ? 'Select one Vaccine' : 'Select multiple Vaccines'}
              onPress={() => controller.toggleMultiSelect()}
              marginTop={h(14)}
              testID="vaccination-mode"
            />
            <View style={styles.panelTop} />
          </>
        }
        ListFooterComponent={
          <View style={styles.panelBottom}>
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
        }
        contentContainerStyle={styles.content}
        // A screenful of rows 55 high.
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        testID="vaccination-list"
      />
    </View>
  );
});

const EMPTY: readonly Vaccine[] = [];
const PANEL = colors.listPanel;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: h(32) },
  // The light panel of the rows, drawn as its top, its rows and its bottom.
  panelTop: {
    height: w(12),
    marginHorizontal: w(20),
    marginTop: h(8),
    borderTopLeftRadius: sp(12),
    borderTopRightRadius: sp(12),
    backgroundColor: PANEL,
  },
  panelRow: { marginHorizontal: w(20), paddingHorizontal: w(12), backgroundColor: PANEL },
  panelBottom: {
    marginHorizontal: w(20),
    paddingHorizontal: w(12),
    paddingBottom: w(2),
    borderBottomLeftRadius: sp(12),
    borderBottomRightRadius: sp(12),
    backgroundColor: PANEL,
  },
  orderSelection: { alignSelf: 'center', width: w(121), height: h(35), marginTop: h(8) },
});
