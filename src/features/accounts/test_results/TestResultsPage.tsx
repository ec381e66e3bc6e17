import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryItem } from '@/data/models/profile';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { NoRecordsText } from '../records/NoRecordsText';
import { RecordList } from '../records/RecordList';
import { recordTime } from '../records/recordTime';
import { TestResultsController } from './TestResultsController';

/** The user's results as a table of date, test and status; no overlay while they load. */
export const TestResultsPage = observer(function TestResultsPage() {
  const controller = useController(TestResultsController);
  return (
    <View style={styles.page} testID="test-results-page">
      <AppBar title="My Result" />
      <View style={styles.header}>
        <Text style={styles.heading}>Date</Text>
        <Text style={styles.heading}>Test</Text>
        <Text style={styles.heading}>Status</Text>
      </View>
      <RecordList
        items={controller.items}
        Row={ResultRow}
        empty={<NoRecordsText text="No results yet" testID="test-results-empty" />}
        contentContainerStyle={controller.items.items.length === 0 ? undefined : styles.rows}
      />
    </View>
  );
});

/** One result; drawn again only when its own entry changes. */
const ResultRow = memo(function ResultRow({ item }: { item: HistoryItem }) {
  return (
    <View style={styles.row} testID="test-results-row">
      <Text style={[styles.cell, styles.side]}>{recordTime(item.created_at, false)}</Text>
      <Text style={[styles.cell, styles.name]}>{item.name ?? ''}</Text>
      <Text style={[styles.cell, styles.side, styles.status]}>{item.status ?? 'unavailable'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: h(59),
    paddingHorizontal: w(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.paleBlue,
  },
  heading: { ...inter(700), fontSize: sp(14), color: colors.black },
  rows: { paddingHorizontal: w(15), paddingVertical: h(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: h(15) },
  cell: { ...inter(400), fontSize: sp(12), color: colors.black },
  side: { width: w(100) },
  name: { flex: 1, paddingHorizontal: w(6), textAlign: 'center' },
  status: { textAlign: 'right' },
});
