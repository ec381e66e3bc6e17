import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/controls/GradientButton';
import { h, sp } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { dialogStore, type DialogHandle } from './DialogStore';

export type { DialogHandle } from './DialogStore';

const DEFAULT_ERROR = 'An error occured, please try again later.';

const errorPicture = require('../../../assets/error.png');

/**
 * The modal spinner of a running request. It is not one of the app's own dialogs, so an error
 * dialog may show over it. A tap beside it does nothing; the system back closes it.
 */
export function showLoadingDialog(): DialogHandle {
  return dialogStore.show(() => <LoadingContent />, {
    layout: 'loading',
    own: false,
    barrierDismissible: false,
    testID: 'loading-dialog',
  });
}

/** The full-screen overlay with `message` and no spinner; nothing when an own dialog shows. */
export function showProgressDialog(message: string): DialogHandle | undefined {
  return showLoaderModal(
    <View style={styles.progress}>
      <View style={styles.progressGap} />
      <Text style={styles.progressText}>{message}</Text>
    </View>,
  );
}

/** Shows `content` on a white sheet over the whole screen; nothing when an own dialog shows. */
export function showLoaderModal(content: ReactNode): DialogHandle | undefined {
  if (dialogStore.hasOwnDialog) return undefined;
  return dialogStore.show(() => content, {
    layout: 'sheet',
    own: true,
    barrierDismissible: false,
    testID: 'loader-modal',
  });
}

/** The error dialog with the server's message; nothing when an own dialog already shows. */
export function showErrorDialog(message?: string): DialogHandle | undefined {
  return showAppDialog((handle) => <ErrorContent message={message} onDismiss={() => handle.close()} />);
}

/**
 * The app's alert card holding `content`, or what `content` draws with the dialog's handle;
 * nothing when an own dialog already shows (a second one is dropped, not queued).
 */
export function showAppDialog(
  content: ReactNode | ((handle: DialogHandle) => ReactNode),
): DialogHandle | undefined {
  if (dialogStore.hasOwnDialog) return undefined;
  return dialogStore.show(typeof content === 'function' ? content : () => content, {
    layout: 'card',
    own: true,
    barrierDismissible: true,
    testID: 'app-dialog',
  });
}

/**
 * A plain dialog that the caller draws whole (the exit question, the order-for choice). These do
 * not count as own dialogs, so they never block an error dialog nor are blocked by one.
 */
export function showPlatformDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: { barrierDismissible?: boolean; testID?: string } = {},
): DialogHandle {
  return dialogStore.show(render, {
    layout: 'plain',
    own: false,
    barrierDismissible: options.barrierDismissible ?? true,
    testID: options.testID ?? 'platform-dialog',
  });
}

function LoadingContent() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.white} size={40} />
      <View style={styles.loadingGap} />
      <Text style={styles.loadingText}>Please wait...</Text>
    </View>
  );
}

function ErrorContent({ message, onDismiss }: { message?: string; onDismiss: () => void }) {
  // An empty text would leave a blank dialog, and a failure without a body carries the text "null":
  // both read as no message.
  const text = message && message !== 'null' ? message : DEFAULT_ERROR;
  return (
    <View style={styles.error}>
      <Image source={errorPicture} style={styles.errorPicture} resizeMode="contain" />
      <View style={styles.errorGap} />
      <Text style={[styles.errorText, styles.errorMessage]} testID="error-dialog-message">
        {text}
      </Text>
      <Text style={styles.errorText}> </Text>
      <GradientButton label="Dismiss" onPressed={onDismiss} testID="error-dialog-dismiss" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingGap: { height: h(20) },
  loadingText: { ...inter(400), color: colors.white, fontSize: sp(14), letterSpacing: 0.25 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  progressGap: { height: 17 },
  progressText: { ...inter(500), color: colors.black, fontSize: sp(16), textAlign: 'center' },
  error: { flex: 1, alignItems: 'center' },
  errorPicture: { height: 50, width: 50 },
  errorGap: { height: h(22.51) },
  errorText: { ...inter(400), color: colors.black, fontSize: sp(14), textAlign: 'center' },
  errorMessage: { flex: 1, alignSelf: 'stretch' },
});
