import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TestPackage } from '@/data/models/referenceLists';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SearchField } from '@/ui/controls/SearchField';
import { ServiceBanner } from '@/ui/controls/ServiceBanner';
import { rowKeys } from '@/ui/rowKeys';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { PackageOrderOthersController } from '../package_order/PackageOrderOthersController';
import { PackageOrderSelfController } from '../package_order/PackageOrderSelfController';
import { PackageListController } from './PackageListController';
import { SelectablePackageTile } from './SelectablePackageTile';
import { TestPackageCard } from './TestPackageCard';
import { ModeLink } from '../order_common/ModeLink';

const NBSP = '\u00A0';
const PANEL = colors.listPanel;

/**
 * The test packages with a search, ordered one at a time or several together. The page owns the
 * two order controllers, so what the user entered in a form stays while this page is on the stack.
 */
export const TestPackagesPage = observer(function TestPackagesPage() {
  const [controller] = useState(() => findController(PackageListController));
  useController(PackageOrderSelfController);
  useController(PackageOrderOthersController);
  const [query, setQuery] = useState('');
  // However the page goes, the ticked packages go with it.
  useEffect(() => () => controller.clearSelection(), [controller]);

  const multiSelect = controller.multiSelect.value;
  const shown = controller.shownPackages.items.slice();
  const keys = useMemo(() => rowKeys(shown, (item) => item.id), [shown]);
  const search = (text: string) => {
    setQuery(text);
    controller.searchPackages(text.toLowerCase());
  };
  // One set of handlers for every row, so a row is drawn again only when its own package changes.
  const [orderOne] = useState(() => (id: string) => controller.orderOne(id));
  const [toggle] = useState(() => (id: string) => controller.toggleSelection(id));
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<TestPackage>) => (
      <View style={styles.cardRow}>
        <TestPackageCard item={item} index={index} onOrder={orderOne} />
      </View>
    ),
    [orderOne],
  );
  const renderTile = useCallback(
    ({ item, index }: ListRenderItemInfo<TestPackage>) => (
      <View style={styles.panelRow}>
        <SelectablePackageTile
          item={item}
          index={index}
          selected={controller.selectedPackageIds}
          onToggle={toggle}
        />
      </View>
    ),
    [controller, toggle],
  );

  const header = (
    <>
      <PackagesBanner />

      <View style={styles.search}>
        <MaterialIcons name="search" size={sp(20)} color={colors.grey} />
        <SearchField
          value={query}
          onChangeText={search}
          placeholder="Search for test or package"
          placeholderTextColor={colors.grey}
          style={styles.searchInput}
          returnKeyType="search"
          testID="packages-search"
        />
      </View>

      <ModeLink
        label={multiSelect ? 'Select one Package' : 'Select multiple Package'}
        onPress={() => controller.toggleMultiSelect()}
        marginTop={h(12)}
        testID="packages-mode"
      />
      <View style={multiSelect ? styles.panelTop : styles.cardsTop} />
    </>
  );
  const footer = multiSelect ? (
    <View style={styles.panelBottom}>
      <PrimaryButton
        label="Order Package"
        fontSize={sp(12)}
        radius={sp(6)}
        fontWeight={600}
        onPressed={() => controller.orderSelection()}
        style={styles.orderSelection}
        testID="packages-order-selection"
      />
    </View>
  ) : null;

  return (
    <View style={styles.page} testID="test-packages-page">
      <AppBar title="Packages" />
      <FlatList
        // Each mode starts its own list, with the screenful of rows that mode fits.
        key={multiSelect ? 'tiles' : 'cards'}
        data={shown}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={multiSelect ? renderTile : renderCard}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={multiSelect ? 12 : 4}
        maxToRenderPerBatch={multiSelect ? 12 : 4}
        windowSize={3}
        testID={multiSelect ? 'packages-tiles' : 'packages-cards'}
      />
    </View>
  );
});

/** The page's picture and words; they never change, so a keystroke does not draw them again. */
const PackagesBanner = memo(function PackagesBanner() {
  return (
    <ServiceBanner
      picture={require('../../../../assets/services_img9.png')}
      intro={`Gain clarity and control on your health journey with Rediredudavo by your side. We're here to help you every step${NBSP}of${NBSP}the${NBSP}way.`}
      layout={{ bannerHeight: h(121), pictureWidth: w(130), introSize: sp(12), introLineHeight: sp(17) }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: h(32) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(48),
    marginHorizontal: w(20),
    marginTop: h(18),
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: sp(10),
  },
  searchInput: {
    ...inter(400),
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(13),
    color: colors.black,
    paddingVertical: 0,
  },
  cardsTop: { height: h(8) },
  cardRow: { marginHorizontal: w(20) },
  // The light panel of the tiles, drawn as its top, its rows and its bottom.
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
    paddingBottom: w(12),
    borderBottomLeftRadius: sp(12),
    borderBottomRightRadius: sp(12),
    backgroundColor: PANEL,
  },
  orderSelection: { alignSelf: 'center', width: w(121), height: h(35), marginTop: h(8) },
});
