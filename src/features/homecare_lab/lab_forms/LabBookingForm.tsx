import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { rowKeys } from '@/ui/rowKeys';
import { h, w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

import {
  TestListSwitch,
  TestRow,
  TestSearchRow,
  visibleTests,
} from '../lab_test_selection/labTestBlockParts';
import type { TestSelection } from '../lab_test_selection/TestSelection';

export interface LabBookingFormProps<T> {
  title: string;
  selection: TestSelection<T>;
  /** The form's fields above the test block. */
  fields: ReactElement;
  onSubmit: () => void;
  /** Prefix of every test id of the form, such as "lab-visit-self". */
  testID: string;
}

/**
 * The frame of the four laboratory forms: the fields, the test block and "Submit" in one list, so
 * a catalogue of thousands of tests scrolls with only the rows on screen built.
 */
export const LabBookingForm = observer(function LabBookingForm<T>({
  title,
  selection,
  fields,
  onSubmit,
  testID,
}: LabBookingFormProps<T>) {
  const rows = visibleTests(selection);
  // A row keeps its view while a search moves it; tests without an id, or sharing one, go by place.
  const keys = useMemo(() => rowKeys(rows, (test) => selection.testId(test) || undefined), [rows, selection]);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <TestRow selection={selection} test={item} index={index} testID={testID} />
    ),
    [selection, testID],
  );
  return (
    <View style={styles.page} testID={`${testID}-form`}>
      <AppBar title={title} />
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(_test, index) => keys[index]}
        ListHeaderComponent={
          <>
            {fields}
            <TestSearchRow selection={selection} testID={testID} />
          </>
        }
        ListFooterComponent={
          <>
            <TestListSwitch selection={selection} testID={testID} />
            <View style={styles.aroundSubmit} />
            <PrimaryButton
              label="Submit"
              onPressed={onSubmit}
              style={styles.submit}
              testID={`${testID}-submit`}
            />
            <View style={styles.aroundSubmit} />
          </>
        }
        contentContainerStyle={styles.content}
        testID={`${testID}-list`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={9}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: w(20) },
  aroundSubmit: { height: h(25) },
  submit: { alignSelf: 'center', width: w(105), height: h(47) },
});
