/*
 * Checks how a pharmacist booking without a picture reports a failure that happens before its
 * order reaches the backend. The test starts a signed-in app, makes the token read fail, submits,
 * and then looks at both the dialog and the backend's journal.
 */
import { act } from '@testing-library/react-native';

import { registerController } from '@/kit/registry';
import {
  errorDialogText,
  referenceDataHome,
  startSignedInApp,
  withDevBackend,
} from '@/testing/bookingTestKit';

import { MEDICATION_PATH, orders, pharmaciesLoaded } from '../pharmacistTestKit';
import { PharmacistConsultationOthersController } from './PharmacistConsultationOthersController';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const backend = withDevBackend();

describe('a booking without a picture', () => {
  it('that fails on the way says what failed, and does not blame a picture it does not have', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    startSignedInApp('verified', referenceDataHome);
    await pharmaciesLoaded();
    // Another person's physical review goes without a prescription picture.
    const controller = registerController(new PharmacistConsultationOthersController());
    // The two values are REVIEW_TAB and PHYSICAL_REVIEW_TAB.
    act(() => {
      controller.consultTab.set(1);
      controller.reviewTab.set(1);
    });
    // The key store cannot give the token (a corrupt Android key entry).
    const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Rejects a single read only, and is set after the start-up so that signing in does not use it
    // up.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the token'));

    // Calls the request step directly, so the empty entries are not stopped by the checks.
    await act(() => controller.submitMedicationReview());

    expect(errorDialogText()).toBe('An error occured, please try again later.');
    expect(orders(backend(), MEDICATION_PATH)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
