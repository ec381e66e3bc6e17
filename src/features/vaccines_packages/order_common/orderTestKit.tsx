// What the vaccine and package tests add to the shared booking kit: a home page that loads both
// lists, the dashboard's tiles, and the form's exit question. Only the platform's pickers are
// faked, by the test files.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startSignedInApp } from '@/testing/bookingTestKit';
import type { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';

import { PackageListController } from '../test_packages/PackageListController';
import { VaccineListController } from '../vaccination/VaccineListController';

function HomeStandIn() {
  useController(() => new PackageListController());
  useController(() => new VaccineListController());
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

/** Answers the exit question of the form on top. */
export async function answerExit(answer: 'yes' | 'no'): Promise<void> {
  await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(`exit-dialog-${answer}`)));
}
