import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { useNativeDriver } from '@/ui/nativeDriver';
import { h, sp } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import type { InputFormatter } from './inputFormatters';

export interface LabelledTextFieldProps {
  /** The text the field edits; the owning form reads it from here. */
  controller: Observable<string>;
  label: string;
  hint?: string;
  suffix?: ReactNode;
  obscure?: boolean;
  /** At most this many characters; -1 for no limit. */
  maxLength?: number;
  onChanged?: (text: string) => void;
  errorText?: string;
  /** "name" asks for the keyboard of person names. */
  keyboardType?: KeyboardTypeOptions | 'name';
  inputFormatters?: readonly InputFormatter[];
  /**
   * A field that is never typed in (a tap on it does something else): it cannot take focus, so
   * its hint shows whenever it is empty, under the raised label.
   */
  readOnly?: boolean;
  testID?: string;
}

const BOX_HEIGHT = h(55);
const LABEL_SIZE = sp(12);

/** The outlined single-line field with a floating label and its error text underneath. */
export const LabelledTextField = observer(function LabelledTextField({
  controller,
  label,
  hint,
  suffix,
  obscure = false,
  maxLength = -1,
  onChanged,
  errorText,
  keyboardType,
  inputFormatters,
  readOnly = false,
  testID,
}: LabelledTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const text = controller.value;
  const showsHint = hint !== undefined && text === '' && (focused || readOnly);
  const floated = focused || text !== '' || showsHint;
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));
  const hasError = errorText !== undefined && errorText !== '';

  useEffect(() => {
    Animated.timing(lift, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver }).start();
  }, [floated, lift]);

  const change = (typed: string) => {
    let next = typed;
    for (const format of inputFormatters ?? []) next = format(next);
    if (maxLength >= 0 && next.length > maxLength) next = next.slice(0, maxLength);
    if (next === text) return;
    controller.set(next);
    onChanged?.(next);
  };

  const outline = hasError ? styles.errorOutline : focused ? styles.focusedOutline : styles.outline;
  return (
    <View>
      <View style={[styles.box, outline]}>
        <TextInput
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={showsHint ? hint : undefined}
          placeholderTextColor={colors.hintText}
          secureTextEntry={obscure}
          maxLength={maxLength >= 0 ? maxLength : undefined}
          keyboardType={keyboardType === 'name' ? 'default' : keyboardType}
          autoComplete={keyboardType === 'name' ? 'name' : undefined}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          cursorColor={brandNavy}
          selectionColor={colors.navyPressed}
          editable={!readOnly}
          style={[styles.input, showsHint && styles.hint]}
          accessibilityLabel={label}
          testID={testID}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            floated && styles.floatedLabel,
            hasError && floated && styles.errorLabel,
            !hasError && focused && styles.focusedLabel,
            {
              transform: [
                { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) },
                { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -BOX_HEIGHT / 2] }) },
                { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] }) },
              ],
            },
          ]}
        >
          {label}
        </Animated.Text>
      </View>
      {hasError ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navyFill,
  },
  outline: { borderColor: brandNavy, borderWidth: 0.5, borderRadius: 8 },
  focusedOutline: { borderColor: brandNavy, borderWidth: 1, borderRadius: 8 },
  errorOutline: { borderColor: colors.errorRed, borderWidth: 1, borderRadius: 4 },
  input: {
    ...inter(400),
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 0,
    fontSize: sp(13),
    color: colors.black,
  },
  hint: { ...inter(500), fontSize: 13 },
  suffix: { paddingRight: 12 },
  label: {
    ...inter(400),
    position: 'absolute',
    left: 16,
    top: (BOX_HEIGHT - LABEL_SIZE * 1.4) / 2 - 0.5,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE * 1.4,
    color: colors.greyText,
    paddingHorizontal: 4,
    borderRadius: 4,
    transformOrigin: 'left center',
  },
  // Raised onto the outline, the label cuts a gap in it like the platform's fields.
  floatedLabel: { backgroundColor: colors.white },
  focusedLabel: { color: brandNavy },
  errorLabel: { color: colors.errorRed },
  error: { ...inter(400), color: colors.errorRed, fontSize: sp(12), marginTop: 4, marginLeft: 12 },
});
