import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { log } from '@/data/log';
import { useNativeDriver } from '@/ui/nativeDriver';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { SvgAsset } from './SvgAsset';

/** A row's tick: an `Observable` of its own, or one read from what the form has ticked. */
export interface TickFlag {
  readonly value: boolean;
  set(next: boolean): void;
}

export interface SelectableTestTileProps {
  label: string;
  selected: TickFlag;
  onToggle: () => void;
  /** Shown but not tickable, such as a test that cannot be ordered. */
  disabled?: boolean;
  testID?: string;
}

/** A tick box and its label; only the box reacts to a tap. It grows into place when first shown. */
export const SelectableTestTile = observer(function SelectableTestTile({
  label,
  selected,
  onToggle,
  disabled = false,
  testID,
}: SelectableTestTileProps) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [grow]);

  const toggle = () => {
    log('clcked');
    selected.set(!selected.value);
    onToggle();
  };

  return (
    <Animated.View style={[styles.row, { transform: [{ scale: grow }] }]}>
      <Pressable
        onPress={toggle}
        disabled={disabled || undefined}
        style={styles.box}
        hitSlop={6}
        accessibilityRole="checkbox"
        accessibilityState={disabled ? { checked: selected.value, disabled } : { checked: selected.value }}
        accessibilityLabel={label}
        testID={testID}
      >
        <SvgAsset name={selected.value ? 'ticked_icon' : 'no_ticked_icon'} width={w(16)} height={h(16)} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(2) },
  box: { width: h(25), height: h(25), alignItems: 'center', justifyContent: 'center', marginRight: w(10) },
  label: { ...inter(400), flex: 1, fontSize: sp(12), color: colors.black },
});
