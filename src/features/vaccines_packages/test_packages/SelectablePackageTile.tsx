import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TestPackage } from '@/data/models/referenceLists';
import type { ObservableList } from '@/kit/ObservableList';
import { useIncludes } from '@/kit/useIncludes';
import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { priceText } from '../order_common/priceText';

export interface SelectablePackageTileProps {
  item: TestPackage;
  /** Its place in the list on screen. */
  index: number;
  /** The ticked ids; the tick shows whether the package is among them. */
  selected: ObservableList<string>;
  /** The tick's tap, with the package's id as decimal text. */
  onToggle: (id: string) => void;
}

/**
 * One package in multiple mode: its name and price and a tick box. The tick shows whether the
 * package is selected, so it never disagrees with the order; the tile is drawn again only when
 * its own package, place or tick changes. A package without an id cannot be ordered or ticked.
 */
export const SelectablePackageTile = observer(function SelectablePackageTile({
  item,
  index,
  selected,
  onToggle,
}: SelectablePackageTileProps) {
  const id = item.id === undefined ? '' : String(item.id);
  const selectable = id !== '';
  const ticked = useIncludes(selected, id) && selectable;
  const name = item.package_name ?? '';
  const testID = `package-tile-${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(item.package_price)}
        </Text>
      </View>
      <Pressable
        onPress={() => onToggle(id)}
        disabled={!selectable}
        hitSlop={10}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled: !selectable }}
        accessibilityLabel={name}
        style={styles.tick}
        testID={`${testID}-tick`}
      >
        <SvgAsset name={ticked ? 'ticked_icon' : 'no_ticked_icon'} width={w(18)} height={w(18)} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: h(55),
    marginBottom: h(10),
    paddingHorizontal: w(12),
    borderRadius: sp(8),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginRight: w(8) },
  name: { ...inter(500), fontSize: sp(13), color: colors.black },
  price: { ...inter(400), marginTop: h(3), fontSize: sp(12), color: colors.greyText },
  tick: { width: w(32), height: h(32), alignItems: 'center', justifyContent: 'center' },
});
