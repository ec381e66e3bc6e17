import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SearchField } from '@/ui/controls/SearchField';
import { SelectableTestTile } from '@/ui/controls/SelectableTestTile';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { SelectionFlag } from './SelectionFlag';
import type { TestSelection } from './TestSelection';

/** The rows the list shows: the first ten, or all of them once the user asked for more. */
export function visibleTests<T>(selection: TestSelection<T>): readonly T[] {
  const shown = selection.shownTests.items;
  return selection.showAllTests.value ? shown.slice() : shown.slice(0, 10);
}

// The search runs as the user types; the button is there for those who look for one.
const searchAsTyped = () => {};

/** The block's heading and its search row, above the rows. */
export function TestSearchRow<T>({ selection, testID }: { selection: TestSelection<T>; testID: string }) {
  return (
    <View>
      <Text style={styles.heading}>Select the type of test you want to do?</Text>
      <View style={styles.searchRow}>
        <SearchField
          onChangeText={(text) => selection.searchTests(text)}
          placeholder="Search test name"
          placeholderTextColor={colors.greyText}
          cursorColor={brandNavy}
          style={styles.search}
          accessibilityLabel="Search test name"
          testID={`${testID}-search`}
        />
        <PrimaryButton
          label="Search"
          fontSize={sp(16)}
          fontWeight={700}
          radius={sp(5)}
          onPressed={searchAsTyped}
          style={styles.searchButton}
          testID={`${testID}-search-button`}
        />
      </View>
      <View style={styles.beforeRows} />
    </View>
  );
}

interface TestRowProps<T> {
  selection: TestSelection<T>;
  test: T;
  index: number;
  testID: string;
}

function TestRowBody<T>({ selection, test, index, testID }: TestRowProps<T>) {
  const id = selection.testId(test);
  // A test without an id cannot be ordered: it is shown, but never ticked.
  const ticked = useMemo(
    () => new SelectionFlag(() => id !== '' && selection.selectedTestIds.includes(id)),
    [selection, id],
  );
  return (
    <SelectableTestTile
      label={selection.testLabel(test)}
      selected={ticked}
      onToggle={() => selection.toggleTest(id)}
      disabled={id === ''}
      testID={`${testID}-test-${index}`}
    />
  );
}

/** One ticked-or-not test; rows re-render only when their own test or tick changes. */
export const TestRow = memo(observer(TestRowBody)) as <T>(props: TestRowProps<T>) => ReactElement;

/** "View more tests" / "View less tests" under the rows. */
export const TestListSwitch = observer(function TestListSwitch<T>({
  selection,
  testID,
}: {
  selection: TestSelection<T>;
  testID: string;
}) {
  const all = selection.showAllTests.value;
  return (
    <Pressable
      onPress={() => selection.toggleShowAllTests()}
      style={styles.switchRow}
      accessibilityRole="button"
      testID={`${testID}-view-more`}
    >
      <MaterialIcons name={all ? 'arrow-drop-up' : 'arrow-drop-down'} size={44} color={brandNavy} />
      <View>
        <Text style={styles.switchText}>{all ? 'View less tests' : 'View more tests'}</Text>
        <View style={styles.underline} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  heading: {
    ...inter(400),
    marginTop: h(32),
    fontSize: sp(16),
    color: colors.black,
    textAlign: 'center',
  },
  searchRow: {
    marginTop: h(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  search: {
    ...inter(400),
    width: w(216),
    height: h(40),
    paddingVertical: 0,
    paddingHorizontal: w(8),
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: sp(4),
    fontSize: sp(12),
    color: colors.black,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  searchButton: { width: w(125), height: h(40) },
  beforeRows: { height: h(23) },
  switchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: h(4) },
  switchText: { ...inter(400), fontSize: sp(14), color: brandNavy },
  underline: { width: w(103), height: 1, backgroundColor: brandNavy },
});
