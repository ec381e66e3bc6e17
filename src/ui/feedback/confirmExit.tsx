import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenWidth, sp } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { showPlatformDialog } from './dialogs';

let pending: Promise<boolean> | undefined;

/**
 * Asks "Are you sure you want to exit?"; true when the user answers "Yes". "No", a tap beside the
 * dialog and the system back all answer false. The dialog is closed before the promise settles,
 * so the caller only has to leave its page. Asking again while it shows waits on the same answer.
 */
export function confirmExit(): Promise<boolean> {
  if (pending) return pending;
  let answer = false;
  const dialog = showPlatformDialog(
    (handle) => {
      const reply = (yes: boolean) => {
        answer = yes;
        handle.close();
      };
      return (
        <View style={styles.dialog}>
          <Text style={styles.title}>Alert</Text>
          <Text style={styles.text}>Are you sure you want to exit?</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={() => reply(false)}
              style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
              accessibilityRole="button"
              testID="exit-dialog-no"
            >
              <Text style={styles.actionText}>No</Text>
            </Pressable>
            <Pressable
              onPress={() => reply(true)}
              style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
              accessibilityRole="button"
              testID="exit-dialog-yes"
            >
              <Text style={styles.actionText}>Yes</Text>
            </Pressable>
          </View>
        </View>
      );
    },
    { barrierDismissible: true, testID: 'exit-dialog' },
  );
  const asked = dialog.closed.then(() => {
    pending = undefined;
    return answer;
  });
  pending = asked;
  return asked;
}

const styles = StyleSheet.create({
  dialog: {
    width: 312,
    maxWidth: screenWidth() - 48,
    backgroundColor: colors.white,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 18,
    boxShadow: `0px 8px 32px ${colors.popupShadow}`,
  },
  title: { ...inter(500), fontSize: sp(22), color: colors.black, marginBottom: 16 },
  text: { ...inter(400), fontSize: sp(14), lineHeight: sp(20), color: colors.slate },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: {
    minWidth: 56,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
  },
  actionPressed: { backgroundColor: colors.navyActionPressed },
  actionText: { ...inter(600), fontSize: sp(14), color: brandNavy },
});
