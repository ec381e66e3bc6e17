// What the vaccine and package tests add to the shared booking kit: a home page that loads both
// lists, the dashboard's tiles, the road from a list to its order form and the form's exit
// question. Only the platform's pickers are faked, by jest/setup.ts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  answerPicker,
  chooseOrderFor,
  press,
  startSignedInApp,
  type Variant,
} from '@/testing/bookingTestKit';
import type { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';

import { PackageListController } from '../test_packages/PackageListController';
import { VaccineListController } from '../vaccination/VaccineListController';

function HomeStandIn() {
  useController(PackageListController);
  useController(VaccineListController);
  return <Text>Home</Text>;
}

/** The signed-in app on a stand-in home page that loads the packages and the vaccines. */
export function startApp(profile: 'verified' | 'empty' = 'verified'): UserController {
  return startSignedInApp(profile, () => <HomeStandIn />);
}

/** What the dashboard's "Vaccines" tile does. */
export async function openVaccination(): Promise<void> {
  await act(async () => {
    await findController(VaccineListController).openVaccination();
  });
  await waitFor(() => expect(screen.getByTestId('vaccination-page')).toBeTruthy());
}

/** What the dashboard's "Packages" tile does. */
export async function openPackages(): Promise<void> {
  await act(async () => {
    await findController(PackageListController).openPackages();
  });
  await waitFor(() => expect(screen.getByTestId('test-packages-page')).toBeTruthy());
}

/** The values sent under `key` in one order. */
export function valuesOf(order: [string, string][], key: string): string[] {
  return order.filter(([k]) => k === key).map(([, value]) => value);
}

/** The package forms' day and time, as the user picks them: 9 January 2099, at 9:05 in the morning. */
export const JANUARY_9 = new Date(2099, 0, 9);
export const FIVE_PAST_NINE = new Date(2099, 0, 9, 9, 5);

export async function pickTestDay(prefix: string): Promise<void> {
  await answerPicker(`${prefix}-date`, JANUARY_9);
  await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
}

/** The form's button, then the order summary that an accepted order opens. */
export async function orderAndWaitForSummary(prefix: string): Promise<void> {
  await press(`${prefix}-submit`);
  await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
}

/** Answers the exit question of the form on top. */
export async function answerExit(answer: 'yes' | 'no'): Promise<void> {
  await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(`exit-dialog-${answer}`)));
}

/** The list page of each order form, and the test ids of its mode link, ticks and order button. */
const LISTS = {
  vaccine: {
    open: openVaccination,
    mode: 'vaccination-mode',
    tick: 'vaccine',
    order: 'vaccination-order-selection',
  },
  package: {
    open: openPackages,
    mode: 'packages-mode',
    tick: 'package-tile',
    order: 'packages-order-selection',
  },
} as const;

/**
 * Opens the list page, ticks the rows at `ticked` in multiple mode, orders them for `variant` and
 * waits for the form; gives the form's prefix ("vaccine-self").
 */
export async function openOrderForm(
  kind: keyof typeof LISTS,
  variant: Variant,
  ticked: readonly number[] = [0],
): Promise<string> {
  const list = LISTS[kind];
  await list.open();
  fireEvent.press(screen.getByTestId(list.mode));
  return orderAgain(kind, variant, ticked);
}

/**
 * On the list page, already in multiple mode: ticks the rows at `ticked`, orders them for
 * `variant` and waits for the form; gives the form's prefix.
 */
export async function orderAgain(
  kind: keyof typeof LISTS,
  variant: Variant,
  ticked: readonly number[] = [0],
): Promise<string> {
  const list = LISTS[kind];
  for (const row of ticked) fireEvent.press(screen.getByTestId(`${list.tick}-${row}-tick`));
  fireEvent.press(screen.getByTestId(list.order));
  const prefix = `${kind}-${variant}`;
  await chooseOrderFor(variant, `${prefix}-form`);
  return prefix;
}
