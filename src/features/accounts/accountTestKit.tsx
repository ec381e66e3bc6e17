import { act, screen, within } from '@testing-library/react-native';

import { LocalStore } from '@/data/storage/LocalStore';

// What the account pages' tests share besides the shared booking kit's page stack: a look at the
// stored sign-in, the success bar, and a pause for stray requests.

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
