import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryItem } from '@/data/models/profile';
import { useController } from '@/kit/useController';
import { SvgAsset } from '@/ui/controls/SvgAsset';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { NoRecordsText } from '../records/NoRecordsText';
import { RecordList } from '../records/RecordList';
import { RecordsAppBar } from '../records/RecordsAppBar';
import { recordTime } from '../records/recordTime';
import { OrderHistoryController } from './OrderHistoryController';

/** The user's orders, one card each; the list arrives after the page is drawn. */
export const OrderHistoryPage = observer(function OrderHistoryPage() {
  const controller = useController(OrderHistoryController);
  return (
    <View style={styles.page} testID="order-history-page">
      <RecordsAppBar title="Order History" />
      <RecordList
        items={controller.items}
        Row={OrderCard}
        empty={<NoRecordsText text="No results found" testID="order-history-empty" />}
        contentContainerStyle={styles.body}
      />
    </View>
  );
});

/** One order; drawn again only when its own entry changes. */
const OrderCard = memo(function OrderCard({ item }: { item: HistoryItem }) {
  return (
    <View style={styles.card} testID="order-history-card">
      <View style={styles.circle} />
      <View style={styles.circleGap} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <View style={styles.dateRow}>
          <SvgAsset name="date_icon" width={sp(16)} height={sp(16)} />
          <View style={styles.iconGap} />
          <Text style={styles.date} numberOfLines={1}>
            {recordTime(item.created_at, true)}
          </Text>
          <View style={styles.dateEnd} />
        </View>
      </View>
    </View>
  );
});

const CIRCLE = sp(50);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(24) },
  card: {
    height: h(76),
    marginBottom: h(10),
    paddingLeft: w(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rowBorder,
    borderRadius: 5,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    // The platform's own fill of an empty circle (Material's primary container).
    backgroundColor: colors.emptyCircle,
  },
  circleGap: { width: w(25) },
  lines: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', paddingVertical: h(15) },
  name: { ...inter(500), fontSize: sp(14), color: colors.black },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: w(8) },
  date: { ...inter(400), flexShrink: 1, fontSize: sp(14), color: colors.dateText },
  dateEnd: { width: w(29) },
});
