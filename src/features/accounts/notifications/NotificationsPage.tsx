import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryItem } from '@/data/models/profile';
import { useController } from '@/kit/useController';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { NoRecordsText } from '../records/NoRecordsText';
import { RecordList } from '../records/RecordList';
import { RecordsAppBar } from '../records/RecordsAppBar';
import { recordTime } from '../records/recordTime';
import { NotificationsController } from './NotificationsController';

/** The user's notifications, one card each; the list arrives after the page is drawn. */
export const NotificationsPage = observer(function NotificationsPage() {
  const controller = useController(NotificationsController);
  return (
    <View style={styles.page} testID="notifications-page">
      <RecordsAppBar title="Notification" backgroundColor={BAND} />
      <RecordList
        items={controller.items}
        Row={NotificationCard}
        empty={<NoRecordsText text="No results found" testID="notifications-empty" />}
        contentContainerStyle={styles.body}
      />
    </View>
  );
});

/** One notification; drawn again only when its own entry changes. */
const NotificationCard = memo(function NotificationCard({ item }: { item: HistoryItem }) {
  // Without a name there is nobody to name, so the sentence ends at the booking.
  const text = item.name ? `You booked an appointment with ${item.name}` : 'You booked an appointment';
  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.space1} />
      <Text style={styles.time}>{recordTime(item.created_at, true)}</Text>
      <View style={styles.space2} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.space2} />
    </View>
  );
});

const BAND = colors.paleBlue;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(24) },
  card: {
    height: h(76),
    marginBottom: h(10),
    paddingLeft: w(10),
    paddingRight: w(10),
    borderWidth: 1,
    borderColor: colors.rowBorder,
    borderRadius: 10,
  },
  space1: { flex: 1 },
  space2: { flex: 2 },
  time: { ...inter(500), fontSize: sp(12), color: colors.mutedText },
  text: { ...inter(400), fontSize: sp(12), color: colors.black },
});
