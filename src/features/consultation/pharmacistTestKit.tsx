// What the pharmacist consultation tests add to the doctor's kit and the shared booking kit: the
// road from the home page to a form, the gallery's answer, and the orders as the dev-backend
// received them. Only the platform's pickers and web view are faked: the gallery by the test
// files, the date and time pickers and the web view by jest/setup.ts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { openBookingForm, type Variant } from '@/testing/bookingTestKit';
import { findController } from '@/kit/registry';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';
import { pushPage } from '@/kit/navigation';

import type { DevBackend, JournalEntry } from '../../../dev-backend';
import { PharmacistConsultationPage } from './pharmacist_landing/PharmacistConsultationPage';

export const PRESCRIPTION_PATH = '/api/v1/services/pharmconsult/prescription';
export const MEDICATION_PATH = '/api/v1/services/pharmconsult/medication';

/** A picture in the gallery: a real file, as the platform's networking reads it from disk. */
export function galleryPicture(name: string, bytes: number): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'gallery-')), name);
  fs.writeFileSync(file, Buffer.alloc(bytes, 7));
  return `file://${file}`;
}

/** Waits until the home page's background load of the pharmacies has arrived. */
export async function pharmaciesLoaded(): Promise<void> {
  await waitFor(() =>
    expect(findController(ReferenceDataController).pharmacyList.value.data?.length).toBeGreaterThan(0),
  );
}

/** What the home card does: opens the landing page, which loads nothing. */
export async function openLanding(): Promise<void> {
  await pharmaciesLoaded();
  act(() => pushPage(() => <PharmacistConsultationPage />, { transition: 'leftToRight' }));
  await waitFor(() => expect(screen.getByTestId('pharmacist-consultation-page')).toBeTruthy());
}

/** "Book now" and the choice of the order-for dialog. */
export function openForm(variant: Variant): Promise<string> {
  return openBookingForm('pharmacist-book-now', 'pharmacist', variant);
}

/**
 * Taps the upload field and answers the gallery with the picture at `uri`, or cancels it; tells
 * whether "Image has been picked" showed.
 */
export async function answerGallery(prefix: string, uri: string | undefined): Promise<boolean> {
  const launch = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;
  const answer: ImagePickerResult = uri
    ? {
        canceled: false,
        assets: [{ uri, fileName: uri.slice(uri.lastIndexOf('/') + 1), width: 640, height: 480 }],
      }
    : { canceled: true, assets: null };
  launch.mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-upload`));
  });
  const confirmed = screen.queryByText('Image has been picked') !== null;
  // Snackbars show one after the other: this one would hold back the form's later messages.
  act(() => snackbarStore.clear());
  return confirmed;
}

export type SentField = [key: string, value: string];

/**
 * The orders the dev-backend received at `endpoint`, as key and text pairs in the order they
 * arrived; a file part shows as "file <name> <content type>".
 */
export function orders(backend: DevBackend, endpoint: string): SentField[][] {
  return backend.journal
    .filter((entry: JournalEntry) => entry.method === 'POST' && entry.path === endpoint)
    .map((entry) =>
      entry.fields.map((field): SentField => [
        field.key,
        'value' in field ? field.value : `file ${field.file.filename} ${field.file.contentType}`,
      ]),
    );
}
