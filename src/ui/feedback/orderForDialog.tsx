import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage, type PageBuilder } from '@/kit/navigation';
import type { Observable } from '@/kit/Observable';
import { OrderForButton } from '@/ui/controls/OrderForButton';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { showPlatformDialog, type DialogHandle } from './dialogs';

export interface OrderForChoices {
  onSelf: () => void;
  onOthers: () => void;
  /** Runs after the close button (and only it) has closed the dialog. */
  onClose?: () => void;
}

let openDialog: DialogHandle | undefined;

/**
 * Asks "Who is this service order for?". A tap beside the card leaves it open; the close button
 * and the system back close it; a choice closes it first and then runs its callback. While one is
 * open, asking again hands back that one instead of stacking a second, with the first ask's choices.
 */
export function showOrderForDialog({ onSelf, onOthers, onClose }: OrderForChoices): DialogHandle {
  if (openDialog?.isOpen) return openDialog;
  const handle = showPlatformDialog(
    (dialog) => (
      <View style={styles.card}>
        <Pressable
          onPress={() => choose(dialog, () => onClose?.())}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="order-for-close"
        >
          <MaterialIcons name="close" size={24} color={colors.black} />
        </Pressable>
        <View style={styles.column}>
          <Text style={styles.question}>Who is this service order for?</Text>
          <View style={styles.questionGap} />
          <OrderForButton
            label="Self"
            onPressed={() => choose(dialog, onSelf)}
            testID="order-for-self"
            style={styles.choice}
          />
          <View style={styles.choiceGap} />
          <OrderForButton
            label="Others"
            onPressed={() => choose(dialog, onOthers)}
            testID="order-for-others"
            style={styles.choice}
          />
        </View>
      </View>
    ),
    { barrierDismissible: false, testID: 'order-for-dialog' },
  );
  openDialog = handle;
  return handle;
}

/** Closes the open order-for dialog, and nothing else; does nothing when none is open. */
export function closeOrderForDialog(): void {
  const handle = openDialog;
  openDialog = undefined;
  handle?.close();
}

/** One answer's form: the page it opens, and the booking's "order for" that the answer sets first. */
export interface OrderForm {
  page: PageBuilder;
  orderFor?: Observable<string>;
}

/** A service's "Book now": asks whom the order is for, then opens that answer's form. */
export function openOrderForm(forms: { self: OrderForm; others: OrderForm }): DialogHandle {
  return showOrderForDialog({
    onSelf: () => {
      forms.self.orderFor?.set('self');
      pushPage(forms.self.page);
    },
    onOthers: () => {
      forms.others.orderFor?.set('other');
      pushPage(forms.others.page);
    },
  });
}

/** Closes the dialog, then runs what the tapped control does: only the first tap of a frame counts. */
function choose(dialog: DialogHandle, then: () => void): void {
  // A second tap during the closing frame, on the same control or another, must not run too.
  if (!dialog.isOpen) return;
  dialog.close();
  if (openDialog === dialog) openDialog = undefined;
  then();
}

const styles = StyleSheet.create({
  card: {
    width: w(265),
    minHeight: h(207),
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingLeft: w(31),
    paddingRight: w(15),
    paddingTop: h(12),
    paddingBottom: h(24),
    boxShadow: `0px 8px 32px ${colors.popupShadow}`,
  },
  close: { alignSelf: 'flex-end' },
  column: { marginRight: w(10) },
  question: { ...inter(600), fontSize: sp(14), color: colors.black },
  questionGap: { height: h(31) },
  choice: { alignSelf: 'stretch', height: h(25) },
  choiceGap: { height: h(16) },
});
