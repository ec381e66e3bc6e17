import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

export interface OtpFieldProps {
  /** The code as typed; the owning form reads it from here. */
  controller: Observable<string>;
  /** How many cells, and so the most characters the code can have. */
  length?: number;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  errorText?: string;
  /** Test id of the input; the cells get "<testID>-cell-<index>", the error "<testID>-error". */
  testID?: string;
}

/**
 * A one-time code in a row of square cells. One invisible input lies over the cells, so typing,
 * deleting and pasting a whole code all work like in any text field.
 */
export const OtpField = observer(function OtpField({
  controller,
  length = 4,
  keyboardType = 'default',
  onChanged,
  errorText,
  testID,
}: OtpFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const text = controller.value;
  const hasError = errorText !== undefined && errorText !== '';

  const change = (typed: string) => {
    const next = typed.slice(0, length);
    if (next === text) return;
    controller.set(next);
    onChanged?.(next);
  };

  // The cell the next character goes into; the last one once the code is complete.
  const active = Math.min(text.length, length - 1);
  return (
    <View>
      <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              text.length > index && styles.filledCell,
              focused && index === active && styles.activeCell,
              hasError && styles.errorCell,
            ]}
            testID={testID ? `${testID}-cell-${index}` : undefined}
          >
            <Text style={styles.digit}>{text.charAt(index)}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={length}
          keyboardType={keyboardType}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCapitalize="none"
          autoCorrect={false}
          caretHidden
          contextMenuHidden={false}
          selectionColor="transparent"
          cursorColor="transparent"
          style={styles.input}
          accessibilityLabel="Verification code"
          testID={testID}
        />
      </Pressable>
      {hasError ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const CELL = w(60);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.navyBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledCell: { borderColor: brandNavy },
  activeCell: { borderColor: brandNavy, borderWidth: 2 },
  errorCell: { borderColor: colors.errorRed },
  digit: { ...inter(600), fontSize: sp(24), color: colors.black },
  // Spread over the whole row and invisible: every tap and paste lands in it.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
  error: { ...inter(400), color: colors.errorRed, fontSize: sp(12), marginTop: 8, textAlign: 'center' },
});
