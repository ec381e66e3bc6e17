import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { PackageOrderOthersController } from '../package_order/PackageOrderOthersController';
import { PackageOrderSelfController } from '../package_order/PackageOrderSelfController';
import { PackageListController } from './PackageListController';
import { SelectablePackageTile } from './SelectablePackageTile';
import { TestPackageCard } from './TestPackageCard';

const NBSP = '\u00A0';

/**
 * The test packages with a search, ordered one at a time or several together. The page owns the
 * two order controllers, so what the user entered in a form stays while this page is on the stack.
 */
export const TestPackagesPage = observer(function TestPackagesPage() {
  const [controller] = useState(() => findController(PackageListController));
  useController(() => new PackageOrderSelfController());
  useController(() => new PackageOrderOthersController());
  const [query, setQuery] = useState('');
  // However the page goes, the ticked packages go with it.
  useEffect(() => () => controller.clearSelection(), [controller]);

  const multiSelect = controller.multiSelect.value;
  const shown = controller.shownPackages.items;
  const search = (text: string) => {
    setQuery(text);
    controller.searchPackages(text.toLowerCase());
  };

  return (
    <View style={styles.page} testID="test-packages-page">
      <AppBar title="Packages" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image
            source={require('../../../../assets/services_img9.png')}
            style={styles.bannerImage}
            resizeMode="cover"
          />
          <Text style={styles.bannerText}>
            {`Gain clarity and control on your health journey with Rediredudavo by your side. We're here to help you every step${NBSP}of${NBSP}the${NBSP}way.`}
          </Text>
        </View>

        <View style={styles.search}>
          <MaterialIcons name="search" size={sp(20)} color={colors.grey} />
          <TextInput
            value={query}
            onChangeText={search}
            placeholder="Search for test or package"
            placeholderTextColor={colors.grey}
            style={styles.searchInput}
            returnKeyType="search"
            autoCorrect={false}
            testID="packages-search"
          />
        </View>

        <Pressable
          onPress={() => controller.toggleMultiSelect()}
          hitSlop={8}
          accessibilityRole="button"
          style={styles.modeLink}
          testID="packages-mode"
        >
          <Text style={styles.modeLinkText}>
            {multiSelect ? 'Select one Package' : 'Select multiple Package'}
          </Text>
        </Pressable>

        {multiSelect ? (
          <View style={styles.panel} testID="packages-tiles">
            {shown.map((item, index) => {
              const id = item.id === undefined ? '' : String(item.id);
              return (
                <SelectablePackageTile
                  key={`${id}-${index}`}
                  name={item.package_name ?? ''}
                  price={item.package_price}
                  // The tick shows whether the package is selected, so it never disagrees with the order.
                  ticked={id !== '' && controller.selectedPackageIds.includes(id)}
                  selectable={id !== ''}
                  onToggle={() => controller.toggleSelection(id)}
                  testID={`package-tile-${index}`}
                />
              );
            })}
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
        ) : (
          <View style={styles.cards} testID="packages-cards">
            {shown.map((item, index) => (
              <TestPackageCard
                key={`${item.id ?? 'none'}-${index}`}
                name={item.package_name ?? ''}
                description={item.package_description ?? ''}
                price={item.package_price}
                tests={item.tests ?? []}
                onOrder={() => controller.orderOne(item.id === undefined ? '' : String(item.id))}
                testID={`package-card-${index}`}
              />
            ))}
          </View>
        )}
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(48),
    marginHorizontal: w(20),
    marginTop: h(18),
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderColor: '#DADADA',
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
  modeLink: { alignSelf: 'flex-end', marginTop: h(12), marginRight: w(20), paddingVertical: h(4) },
  modeLinkText: { ...inter(500), fontSize: sp(13), color: brandNavy, textDecorationLine: 'underline' },
  cards: { marginHorizontal: w(20), marginTop: h(8) },
  panel: {
    marginHorizontal: w(20),
    marginTop: h(8),
    padding: w(12),
    borderRadius: sp(12),
    backgroundColor: '#F5F7FB',
  },
  orderSelection: { alignSelf: 'center', width: w(121), height: h(35), marginTop: h(8) },
});
