import { observer } from 'mobx-react-lite';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { HistoryItem } from '@/data/models/profile';
import type { ObservableList } from '@/kit/ObservableList';
import { rowKeys } from '@/ui/rowKeys';

export interface RecordListProps {
  items: ObservableList<HistoryItem>;
  /** One entry's row; it should be drawn again only when its own entry changes. */
  Row: ComponentType<{ item: HistoryItem }>;
  /** Shown in place of an empty list. */
  empty: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A record page's entries in the backend's order, one row each, drawn again as they arrive. */
export const RecordList = observer(function RecordList({
  items,
  Row,
  empty,
  contentContainerStyle,
}: RecordListProps) {
  const entries = items.items.slice();
  const keys = useMemo(() => rowKeys(entries, (item) => item.id), [entries]);
  return (
    <FlatList
      data={entries}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={({ item }) => <Row item={item} />}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
      windowSize={5}
    />
  );
});
