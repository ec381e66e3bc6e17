import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Observable } from '@/kit/Observable';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { h, screenHeight, screenWidth, sp } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

/** A menu entry that carries its own record, so equal texts stay different choices. */
export interface DropdownOption<T> {
  label: string;
  value: T;
  /** False for an entry that is shown but cannot be picked (a record the backend gave no id). */
  enabled?: boolean;
}

export interface LabelledDropdownOptions {
  /**
   * The choice its controller holds, as the box shows it; the hint while it is empty. The box keeps
   * no pick of its own, so a form opened again, or a field shown again, shows what Submit sends.
   */
  value: string;
  borderColor?: string;
  /** The box's width; 40 % of the screen unless given. */
  width?: number;
  /** The box's height in design points; 45 unless given. */
  height?: number;
  errorText?: string;
  /** Test id of the box; its entries get "<testID>-option-<index>". */
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ENTRY_HEIGHT = 48;
const MENU_MAX_HEIGHT = ENTRY_HEIGHT * 5.5;

/** The label above a drop-down of texts; picking a text hands it to `onChanged`. */
export function buildLabelledDropdown(
  hint: string,
  items: readonly string[],
  label: string,
  onChanged: (picked: string) => void,
  options: LabelledDropdownOptions,
): ReactElement;
/** The label above a drop-down of records; picking one hands that option to `onChanged`. */
export function buildLabelledDropdown<T>(
  hint: string,
  items: readonly DropdownOption<T>[],
  label: string,
  onChanged: (picked: DropdownOption<T>) => void,
  options: LabelledDropdownOptions,
): ReactElement;
export function buildLabelledDropdown(
  hint: string,
  items: readonly (string | DropdownOption<unknown>)[],
  label: string,
  onChanged: (picked: never) => void,
  options: LabelledDropdownOptions,
): ReactElement {
  const plain = items.every((item) => typeof item === 'string');
  const entries = items.map((item) => (typeof item === 'string' ? { label: item, value: item } : item));
  const pick = (option: DropdownOption<unknown>) =>
    (onChanged as (picked: unknown) => void)(plain ? option.label : option);
  return <LabelledDropdown hint={hint} items={entries} label={label} onPick={pick} {...options} />;
}

interface LabelledDropdownProps extends LabelledDropdownOptions {
  hint: string;
  items: readonly DropdownOption<unknown>[];
  label: string;
  onPick: (picked: DropdownOption<unknown>) => void;
}

/** Label, box and its own pop-up menu. The box shows `value`; a pick goes to the form only. */
export function LabelledDropdown({
  hint,
  items,
  label,
  onPick,
  value,
  borderColor,
  width = screenWidth() * 0.4,
  height = 45,
  errorText,
  testID,
}: LabelledDropdownProps) {
  const box = useRef<View>(null);
  const anchor = useRef<Anchor | undefined>(undefined);
  const hasError = errorText !== undefined && errorText !== '';

  const measure = (then?: (found: Anchor) => void) =>
    box.current?.measureInWindow((x, y, boxWidth, boxHeight) => {
      anchor.current = { x, y, width: boxWidth, height: boxHeight };
      then?.(anchor.current);
    });

  const open = () => {
    if (items.length === 0) return;
    // The menu opens at once where the box was last seen and moves if the page has scrolled since.
    const place = new Observable<Anchor | undefined>(anchor.current);
    const menu = dialogStore.show(
      () => (
        <Menu
          place={place}
          items={items}
          testID={testID}
          onPick={(option) => {
            menu.close();
            onPick(option);
          }}
        />
      ),
      {
        layout: 'menu',
        own: false,
        barrierDismissible: true,
        testID: testID ? `${testID}-menu` : 'dropdown-menu',
      },
    );
    measure((found) => place.set(found));
  };

  const outlineColor = borderColor ?? (hasError ? colors.errorRedSoft : colors.mutedText);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.labelGap} />
      <Pressable
        ref={box}
        onLayout={() => measure()}
        onPress={open}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        testID={testID}
        style={[styles.box, { width, height: h(height), borderColor: outlineColor }]}
      >
        <Text style={value !== '' ? styles.value : styles.hint} numberOfLines={1}>
          {value !== '' ? value : hint}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={sp(24)} color={colors.arrowGrey} />
      </Pressable>
      {hasError ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const Menu = observer(function Menu({
  place,
  items,
  onPick,
  testID,
}: {
  place: Observable<Anchor | undefined>;
  items: readonly DropdownOption<unknown>[];
  onPick: (option: DropdownOption<unknown>) => void;
  testID?: string;
}) {
  const at = place.value;
  const menuHeight = Math.min(items.length * ENTRY_HEIGHT + 2, MENU_MAX_HEIGHT);
  let position: object;
  if (!at) {
    position = { left: 24, right: 24, top: (screenHeight() - menuHeight) / 2 };
  } else {
    const below = at.y + at.height + 2;
    const fitsBelow = below + menuHeight <= screenHeight() - 16;
    const menuWidth = Math.max(at.width, 120);
    const left = Math.max(8, Math.min(at.x, screenWidth() - menuWidth - 8));
    position = fitsBelow
      ? { left, width: menuWidth, top: below }
      : { left, width: menuWidth, top: Math.max(16, at.y - 2 - menuHeight) };
  }
  return (
    <View style={[styles.menu, position, { maxHeight: MENU_MAX_HEIGHT }]}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        {items.map((option, index) => (
          <Pressable
            key={index}
            onPress={() => onPick(option)}
            disabled={option.enabled === false}
            style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled: option.enabled === false }}
            testID={testID ? `${testID}-option-${index}` : undefined}
          >
            {({ pressed }) => (
              <Text
                style={[
                  styles.entryText,
                  pressed && styles.entryTextPressed,
                  option.enabled === false && styles.entryTextDisabled,
                ]}
                numberOfLines={2}
              >
                {option.label}
              </Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { ...inter(400), fontSize: sp(14), color: colors.black, letterSpacing: 0, textAlign: 'left' },
  labelGap: { height: h(5) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: sp(6),
    paddingLeft: sp(10),
    paddingRight: sp(4),
  },
  hint: { ...inter(400), flex: 1, fontSize: sp(12), color: colors.mutedText },
  value: { ...inter(400), flex: 1, fontSize: sp(12), color: colors.black },
  error: { ...inter(400), color: colors.errorRed, fontSize: sp(12), marginTop: 4 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: sp(5),
    overflow: 'hidden',
    boxShadow: `0px 4px 12px ${colors.softShadow}`,
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: sp(10) },
  entryPressed: { backgroundColor: colors.navyPressed },
  entryText: { ...inter(400), fontSize: sp(12), color: colors.black, textAlign: 'left' },
  entryTextPressed: { color: colors.white },
  entryTextDisabled: { color: colors.greyText },
});
