import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TestPackage } from '@/data/models/referenceLists';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { priceText } from '../order_common/priceText';

export interface TestPackageCardProps {
  item: TestPackage;
  /** Its place in the list on screen. */
  index: number;
  /** The card's "Order Test", with the package's id as decimal text (empty when it has none). */
  onOrder: (id: string) => void;
}

/**
 * One package in single mode: its name, price, description and tests, and its own order button.
 * It draws only its own package, so it is drawn again only when that package or its place changes.
 */
export const TestPackageCard = memo(function TestPackageCard({ item, index, onOrder }: TestPackageCardProps) {
  const name = item.package_name ?? '';
  const description = item.package_description ?? '';
  const tests = item.tests ?? [];
  const testID = `package-card-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(item.package_price)}
        </Text>
      </View>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      {tests.map((test, index) => (
        <PackageTestRow key={index} name={test.name ?? ''} testID={`${testID}-test`} />
      ))}
      <PrimaryButton
        label="Order Test"
        fontSize={sp(9)}
        radius={sp(5)}
        fontWeight={600}
        onPressed={() => onOrder(item.id === undefined ? '' : String(item.id))}
        style={styles.order}
        testID={`${testID}-order`}
      />
    </View>
  );
});

function PackageTestRow({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.testRow} testID={testID}>
      <SvgAsset name="blue_check_icon" width={sp(14)} height={sp(14)} />
      <Text style={styles.testName}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: h(14),
    paddingHorizontal: w(14),
    paddingTop: h(12),
    paddingBottom: h(10),
    borderRadius: sp(12),
    backgroundColor: colors.packageCard,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { ...inter(600), flex: 1, marginRight: w(8), fontSize: sp(14), color: brandNavy },
  price: { ...inter(600), fontSize: sp(13), color: colors.black },
  description: {
    ...inter(400),
    marginTop: h(4),
    marginBottom: h(4),
    fontSize: sp(12),
    color: colors.greyText,
  },
  testRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(6) },
  testName: { ...inter(400), flex: 1, marginLeft: w(8), fontSize: sp(12), color: colors.black },
  order: { alignSelf: 'flex-end', width: w(79), height: h(23), marginTop: h(8) },
});
