import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Vaccine } from '@/data/models/referenceLists';
import { useIncludes } from '@/kit/useIncludes';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { priceText } from '../order_common/priceText';
import type { VaccineListController } from './VaccineListController';

export interface VaccineCardProps {
  vaccine: Vaccine;
  /** Its place in the list. */
  index: number;
  controller: VaccineListController;
}

/**
 * One vaccine: its name and price, and either its own order button or a tick box. It is drawn
 * again only when its vaccine, the mode or its own tick changes.
 */
export const VaccineCard = observer(function VaccineCard({ vaccine, index, controller }: VaccineCardProps) {
  // The vaccine's id as decimal text; empty when the list gave none, and then it cannot be ticked.
  const id = vaccine.id === undefined ? '' : String(vaccine.id);
  const name = vaccine.name ?? '';
  const testID = `vaccine-${index}`;
  const multiSelect = controller.multiSelect.value;
  // The tick shows whether the vaccine is in the selection, so it never disagrees with what is ordered.
  const ticked = useIncludes(controller.selectedVaccineIds, id) && id !== '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(vaccine.price)}
        </Text>
      </View>
      {multiSelect ? (
        <Pressable
          onPress={() => controller.toggleSelection(id)}
          disabled={id === ''}
          hitSlop={10}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked, disabled: id === '' }}
          accessibilityLabel={name}
          style={styles.tick}
          testID={`${testID}-tick`}
        >
          <SvgAsset name={ticked ? 'ticked_icon' : 'no_ticked_icon'} width={w(18)} height={w(18)} />
        </Pressable>
      ) : (
        <PrimaryButton
          label="Order Vaccine"
          fontSize={sp(10)}
          radius={sp(6)}
          fontWeight={600}
          onPressed={() => controller.orderOne(id)}
          style={styles.order}
          testID={`${testID}-order`}
        />
      )}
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
  order: { width: w(95), height: h(31) },
});
