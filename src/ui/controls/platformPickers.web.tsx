import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showPlatformDialog } from '@/ui/feedback/dialogs';
import { formatDate } from '@/ui/format';
import { sp } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import type { DatePickRequest, PlatformPickers } from './platformPickers.types';

// The browser has no picker dialog of its own to open from script, so a small dialog of the app
// holds the browser's date or time input and its OK and Cancel.

type Kind = 'date' | 'time';

function PickerCard({
  kind,
  initial,
  min,
  max,
  accepts,
  onDone,
}: {
  kind: Kind;
  initial: string;
  min?: string;
  max?: string;
  /** Whether OK takes the input's text: as a phone's picker, the dialog offers nothing else. */
  accepts: (text: string) => boolean;
  onDone: (text: string | undefined) => void;
}) {
  const [text, setText] = useState(initial);
  const acceptable = accepts(text);
  const input = createElement('input', {
    type: kind,
    value: text,
    min,
    max,
    autoFocus: true,
    'data-testid': `${kind}-picker-input`,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: webInputStyle,
  });
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{kind === 'date' ? 'Select date' : 'Select time'}</Text>
      {input}
      <View style={styles.actions}>
        <Pressable onPress={() => onDone(undefined)} style={styles.action} testID={`${kind}-picker-cancel`}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => onDone(text)}
          disabled={!acceptable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !acceptable }}
          style={styles.action}
          testID={`${kind}-picker-ok`}
        >
          <Text style={[styles.actionText, !acceptable && styles.actionTextDisabled]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface Question {
  kind: Kind;
  initial: string;
  min?: string;
  max?: string;
  accepts: (text: string) => boolean;
}

function ask(question: Question): Promise<string | undefined> {
  const { kind } = question;
  return new Promise((resolve) => {
    let answer: string | undefined;
    const dialog = showPlatformDialog(
      (handle) => (
        <PickerCard
          {...question}
          onDone={(text) => {
            answer = text;
            handle.close();
          }}
        />
      ),
      { barrierDismissible: true, testID: `${kind}-picker` },
    );
    void dialog.closed.then(() => resolve(answer));
  });
}

/** The day of the date input's text ("2024-03-05"), or undefined while it holds none. */
function dayOf(text: string): Date | undefined {
  const parts = text.split('-').map(Number);
  if (parts.length !== 3 || parts.some(Number.isNaN)) return undefined;
  return new Date(parts[0], parts[1] - 1, parts[2]);
}

async function pickDate({ initial, first, last }: DatePickRequest): Promise<Date | undefined> {
  const day = 'yyyy-MM-dd';
  // The browser lets a day outside min and max be typed; like a phone's picker with its first and
  // last date, the dialog does not take one.
  const inRange = (picked: Date | undefined) => picked !== undefined && picked >= first && picked <= last;
  const text = await ask({
    kind: 'date',
    initial: formatDate(initial, day),
    min: formatDate(first, day),
    max: formatDate(last, day),
    accepts: (typed) => inRange(dayOf(typed)),
  });
  const picked = text === undefined ? undefined : dayOf(text);
  return inRange(picked) ? picked : undefined;
}

async function pickTime(initial: Date): Promise<Date | undefined> {
  const text = await ask({
    kind: 'time',
    initial: formatDate(initial, 'HH:mm'),
    accepts: (typed) => typed !== '',
  });
  const parts = text?.split(':').map(Number);
  if (!parts || parts.length < 2 || parts.some(Number.isNaN)) return undefined;
  const picked = new Date(initial);
  picked.setHours(parts[0], parts[1], 0, 0);
  return picked;
}

export const platformPickers = { pickDate, pickTime } satisfies PlatformPickers;

const webInputStyle = {
  fontFamily: 'Inter_400Regular, sans-serif',
  fontSize: 16,
  padding: '10px 12px',
  border: `1px solid ${colors.mutedText}`,
  borderRadius: 8,
  color: colors.black,
  outlineColor: brandNavy,
};

const styles = StyleSheet.create({
  card: {
    width: 300,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    gap: 16,
    boxShadow: `0px 8px 24px ${colors.popupShadow}`,
  },
  title: { ...inter(500), fontSize: sp(16), color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  actionText: { ...inter(600), fontSize: sp(14), color: brandNavy },
  actionTextDisabled: { color: colors.greyText },
});
