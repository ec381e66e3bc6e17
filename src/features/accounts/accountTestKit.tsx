import { act, render, screen, within } from '@testing-library/react-native';

import { LocalStore } from '@/data/storage/LocalStore';
import type { PageBuilder } from '@/kit/navigation';
import { PageStack } from '@/kit/PageStack';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';

// What the account pages' tests share: the page on the app's real page stack with the dialog host
// above it, and a look at the stored sign-in.

export function renderPage(initial: PageBuilder) {
  return render(
    <>
      <PageStack initial={initial} title="t" />
      <FeedbackHost />
    </>,
  );
}

/** The stored "token" and "userDetails", each empty text when absent. */
export async function stored(): Promise<{ token: string; details: string }> {
  const store = new LocalStore();
  return { token: await store.getToken(), details: await store.getUserDetails() };
}

/** The green "Success" bar with exactly `message` under its title. */
export function expectSuccessSnackbar(message: string): void {
  const snackbar = screen.getByTestId('success-snackbar');
  expect(within(snackbar).getByText('Success')).toBeOnTheScreen();
  expect(within(snackbar).getByText(message)).toBeOnTheScreen();
}

/** Gives a stray request the time to arrive before a test says none was sent. */
export async function letRequestsArrive(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
