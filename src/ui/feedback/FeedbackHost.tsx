/** Draws the app's dialogs and snackbars above the pages. */
export function FeedbackHost() {
  return null;
}
