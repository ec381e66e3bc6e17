// What the laboratory booking tests add to the shared booking kit: the roads from the home page to
// the landing pages and the forms, the list of tests on a form, and the summary. Only the
// platform's date and time picker is faked, by jest/setup.ts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import {
  climbRungs,
  openBookingForm,
  referenceDataHome,
  startSignedInApp,
  submit,
  type Rung,
  type Variant,
} from '@/testing/bookingTestKit';
import type { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

import { HomeLabTestPage } from '../home_lab_test_landing/HomeLabTestPage';

/** The signed-in app on a home page that loads the laboratories and the catalogue. */
export function startApp(profile: 'verified' | 'empty' = 'verified'): UserController {
  return startSignedInApp(profile, referenceDataHome);
}

export function referenceData(): ReferenceDataController {
  return findController(ReferenceDataController);
}

/** What the "Book Lab Visit" card does: loads the laboratories, then opens the landing page. */
export async function openLabVisitLanding(): Promise<void> {
  await act(async () => {
    await referenceData().openLabVisit();
  });
  await waitFor(() => expect(screen.getByTestId('lab-visit-page')).toBeTruthy());
  // The landing's "fetched" message would hold back the form's own snackbars for two seconds.
  act(() => snackbarStore.clear());
}

/** What the home lab test card does, once the home tab has the catalogue (unless told not to wait). */
export async function openHomeLabTestLanding(waitForCatalogue = true): Promise<void> {
  if (waitForCatalogue) {
    await waitFor(() => expect(referenceData().labTestList.value.data?.length).toBeGreaterThan(0));
  }
  act(() => pushPage(() => <HomeLabTestPage />));
  await waitFor(() => expect(screen.getByTestId('home-lab-test-page')).toBeTruthy());
}

/** "Book now" on a landing page and the choice of the order-for dialog; gives the form's prefix. */
export function openForm(landing: 'lab-visit' | 'home-lab-test', variant: Variant): Promise<string> {
  return openBookingForm(`${landing}-page-book-now`, landing, variant);
}

/** The signed-in app, then the landing page and the `variant` form of `landing`; gives the form's prefix. */
export async function openLabForm(
  landing: 'lab-visit' | 'home-lab-test',
  variant: Variant,
  profile: 'verified' | 'empty' = 'verified',
): Promise<string> {
  startApp(profile);
  await (landing === 'lab-visit' ? openLabVisitLanding() : openHomeLabTestLanding());
  return openForm(landing, variant);
}

/**
 * Climbs the ladder of a form opened on an empty profile, so the self form starts as empty as the
 * others form, then submits once more and waits for the summary; gives the form's prefix.
 */
export async function climbToSummary(
  landing: 'lab-visit' | 'home-lab-test',
  variant: Variant,
  rungs: readonly Rung[],
  sent: () => readonly unknown[],
): Promise<string> {
  const prefix = await openLabForm(landing, variant, 'empty');
  await climbRungs(prefix, rungs, sent);
  await submit(prefix);
  await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
  return prefix;
}

/** Taps the tick box of row `index`. */
export function tick(prefix: string, index: number): void {
  fireEvent.press(screen.getByTestId(`${prefix}-test-${index}`));
}

/** Taps the tick box of the row labelled `label`, wherever the list shows it now. */
export function tickNamed(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
}

/** The labels of the rows that the list shows, in order. */
export function rowLabels(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-test-\\d+$`))
    .map((row) => String(row.props.accessibilityLabel));
}

/** The rows that show ticked. */
export function tickedLabels(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-test-\\d+$`))
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => String(row.props.accessibilityLabel));
}

/** Scrolls the form to its end, as far as a finger would, so the list builds its last rows. */
export function scrollToEnd(prefix: string): void {
  const list = screen.getByTestId(`${prefix}-list`);
  const size = { width: 393, height: 20000 };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: size.height - 852 },
        contentSize: size,
        layoutMeasurement: { width: 393, height: 852 },
      },
    });
  });
}

/** The summary's item rows as name, quantity and price texts. */
export function summaryRows(): string[][] {
  return screen
    .getAllByTestId('order-summary-item')
    .map((row) =>
      row.children.map((cell: string | { props: { children?: unknown } }) =>
        typeof cell === 'string' ? cell : String(cell.props.children),
      ),
    );
}

/**
 * "Proceed to Payment " on the open summary; gives the address the payment page loads and the
 * text of the provider's page behind it, as the dev-backend serves it.
 */
export async function proceedToPayment(): Promise<{ link: string; page: string }> {
  fireEvent.press(screen.getByTestId('order-summary-proceed'));
  await waitFor(() => expect(screen.getByTestId('payment-web-view')).toBeTruthy());
  const link = String(screen.getByTestId('payment-web-view').props.source.uri);
  const page = await axios.get<string>(link, { responseType: 'text', validateStatus: () => true });
  return { link, page: page.status === 200 ? page.data : `status ${page.status}` };
}

/** A reference-list answer as the backend sends it. */
export function listAnswer(data: unknown[]): object {
  return { status: true, message: 'Fetched successfully', data, errors: null };
}
