import { colors } from '@/ui/theme';

import { snackbarStore, type SnackbarOptions } from './SnackbarStore';

export type { SnackbarOptions } from './SnackbarStore';

/** "Success" and `message` on green at the top of the screen, for 2 seconds. */
export function showSuccessSnackbar(message: string): void {
  snackbarStore.show({
    title: 'Success',
    message,
    background: colors.successGreen,
    // A green tick on the green bar would not be seen, so the tick is drawn in the text's white.
    icon: 'check-circle',
    iconColor: colors.white,
    testID: 'success-snackbar',
  });
}

/** `title` and `message` on translucent blue at the top of the screen, for 2 seconds. */
export function showMessageSnackbar(title: string, message: string): void {
  snackbarStore.show({ title, message, background: colors.messageSnackbar, testID: 'message-snackbar' });
}

/** A snackbar of a page's own look (colour, icon, place, time). */
export function showSnackbar(options: SnackbarOptions): void {
  snackbarStore.show(options);
}
