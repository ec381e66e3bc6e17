import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { routes } from '@/kit/routes';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

import { ReferenceDataController } from './ReferenceDataController';
import { renderShell, withSignedInShell } from '@/testing/renderShell';
import { letAnswerArrive } from '@/testing/bookingTestKit';

const { backend } = withSignedInShell();

const requested = (path: string) => backend().journal.filter((entry) => entry.path === path).length;
const serverError = (message: string) =>
  ({ kind: 'status', status: 500, body: { status: false, message } }) as const;

describe('the background loads', () => {
  it('load the lab-test catalogue and the pharmacies at once, without a dialog', async () => {
    // The catalogue answers late: the pharmacies must not wait for it.
    backend().setFault('/services/allLabtest', { kind: 'delay', ms: 1500 });
    renderShell();
    const referenceData = findController(ReferenceDataController);
    expect(referenceData.labTestList.value.data).toBeUndefined();
    expect(referenceData.pharmacyList.value.data).toBeUndefined();

    await waitFor(() => expect(referenceData.pharmacyList.value.data?.length).toBeGreaterThan(0));
    expect(requested('/api/v1/services/allLabtest')).toBe(1);
    expect(referenceData.labTestList.value.data).toBeUndefined();
    expect(dialogStore.open).toHaveLength(0);

    await waitFor(() => expect(referenceData.labTestList.value.data?.length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    expect(dialogStore.open).toHaveLength(0);
    expect(screen.getByTestId('home-page')).toBeVisible();
  });

  it('show one error dialog when both fail, and leave the lists empty', async () => {
    backend().setFault('/services/allLabtest', serverError('Lab tests are unavailable'));
    backend().setFault('/pharmacy', serverError('Pharmacies are unavailable'));
    renderShell();
    const referenceData = findController(ReferenceDataController);
    await waitFor(() =>
      expect(requested('/api/v1/pharmacy') + requested('/api/v1/services/allLabtest')).toBe(2),
    );

    const message = await screen.findByTestId('error-dialog-message');
    // Whichever answer came first is shown; the second dialog is dropped while the first is open.
    expect(['Lab tests are unavailable', 'Pharmacies are unavailable']).toContain(message.props.children);
    await letAnswerArrive(200);
    expect(screen.getAllByTestId('error-dialog-message')).toHaveLength(1);
    expect(referenceData.labTestList.value.data).toBeUndefined();
    expect(referenceData.pharmacyList.value.data).toBeUndefined();
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
  });

  it('show the default error for an answer that does not read as a list', async () => {
    backend().setFault('/pharmacy', {
      kind: 'status',
      status: 200,
      body: { status: true, data: 'no pharmacies' },
    });
    renderShell();
    expect(await screen.findByText('An error occured, please try again later.')).toBeOnTheScreen();
    expect(findController(ReferenceDataController).pharmacyList.value.data).toBeUndefined();
  });
});

describe('openDoctorConsultation', () => {
  it('with failing specialists shows their message once, over no loading dialog, and stores neither list', async () => {
    renderShell();
    const referenceData = findController(ReferenceDataController);
    backend().setFault('/doctor_specialist', serverError('Specialists could not be loaded'));

    await act(() => referenceData.openDoctorConsultation());

    expect(screen.getByText('Specialists could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(dialogStore.open).toHaveLength(1);
    expect(referenceData.hospitalList.value.data).toBeUndefined();
    expect(referenceData.specialistList.value.data).toBeUndefined();
    expect(screen.queryByTestId('doctor-consultation-page')).not.toBeOnTheScreen();
  });

  it('reloads both lists at every opening', async () => {
    renderShell();
    const referenceData = findController(ReferenceDataController);
    await act(() => referenceData.openDoctorConsultation());
    await act(() => referenceData.openDoctorConsultation());
    expect(requested('/api/v1/hospital')).toBe(2);
    expect(requested('/api/v1/doctor_specialist')).toBe(2);
  });
});

describe('openLabVisit', () => {
  it('keeps the loading dialog up while the laboratories are slow, then opens the page with its snackbar', async () => {
    renderShell();
    const referenceData = findController(ReferenceDataController);
    backend().setFault('/services/lab_address', { kind: 'delay', ms: 600 });

    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = referenceData.openLabVisit();
    });
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(() => opened);

    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('lab-visit-page')).toBeOnTheScreen();
    expect(screen.getByText('Laboratories fetched successfully')).toBeOnTheScreen();
    expect(referenceData.labList.value.data?.length).toBeGreaterThan(0);
  });

  it('opens the page for an empty list of laboratories too', async () => {
    backend().setFault('/services/lab_address', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'No laboratories yet', data: [], errors: null },
    });
    renderShell();
    const referenceData = findController(ReferenceDataController);
    await act(() => referenceData.openLabVisit());
    expect(await screen.findByTestId('lab-visit-page')).toBeOnTheScreen();
    expect(screen.getByText('No laboratories yet')).toBeOnTheScreen();
    expect(referenceData.labList.value.data).toEqual([]);
  });
});

describe('openProfile', () => {
  it("fetches the profile and opens the profile page with the answer's message", async () => {
    renderShell();
    const referenceData = findController(ReferenceDataController);
    await act(() => referenceData.openProfile());
    expect(requested('/api/v1/dashboard/profile')).toBe(1);
    expect(referenceData.currentProfile.value.data?.email).toBe('adaeze.okafor@example.com');
    await waitFor(() => expect(screen.getByTestId('edit-profile-page')).toBeVisible());
    expect(screen.getByText('Profile fetched successfully')).toBeOnTheScreen();
  });
});

describe('every opener', () => {
  it.each([
    ['openLabVisit', '/services/lab_address', 'labList'],
    ['openDoctorConsultation', '/hospital', 'hospitalList'],
    ['openProfile', '/dashboard/profile', 'currentProfile'],
  ] as const)(
    '%s opens nothing over a page the user opened after the system back closed its loading dialog',
    async (opener, slowPath, stored) => {
      renderShell();
      backend().setFault(slowPath, { kind: 'delay', ms: 600 });
      let opened: Promise<void> = Promise.resolve();
      act(() => {
        opened = findController(ReferenceDataController)[opener]();
      });
      expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(screen.queryByTestId('loading-dialog')).not.toBeOnTheScreen();
      act(() => pushPage(routes.faq));
      expect(await screen.findByTestId('faq-page')).toBeVisible();

      await act(() => opened);
      await letAnswerArrive(100);
      expect(requested(`/api/v1${slowPath}`)).toBe(1);
      // Nothing is opened, kept or said: the FAQ stays on top.
      expect(findController(ReferenceDataController)[stored].value.data).toBeUndefined();
      expect(snackbarStore.current).toBeUndefined();
      expect(dialogStore.open).toHaveLength(0);
      expect(screen.getByTestId('faq-page')).toBeVisible();
    },
  );
});

describe('signOut', () => {
  it('forgets the token and the user, keeps the stored details, and leaves only the welcome page', async () => {
    await new LocalStore().saveUserDetails('{"fullname":"Adaeze Okafor"}');
    renderShell();
    const referenceData = findController(ReferenceDataController);
    // A list still loading when the token goes would answer 401, which clears every stored key.
    await waitFor(() => expect(referenceData.labTestList.value.data).toBeDefined());
    await waitFor(() => expect(referenceData.pharmacyList.value.data).toBeDefined());
    await act(() => referenceData.signOut());

    expect(requested('/api/v1/dashboard/logout')).toBe(1);
    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-shell-page', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(await new LocalStore().getToken()).toBe('');
    expect(await new LocalStore().getUserDetails()).toBe('{"fullname":"Adaeze Okafor"}');
    expect(findController(UserController).currentUser.value.fullname).toBeUndefined();
  });

  it('shows nothing on the welcome page for a list that answers after the sign-out', async () => {
    backend().setFault('/services/allLabtest', { kind: 'delay', ms: 800 });
    renderShell();
    await waitFor(() => expect(requested('/api/v1/services/allLabtest')).toBe(1));
    await act(() => findController(ReferenceDataController).signOut());
    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();

    await letAnswerArrive(1200);
    expect(dialogStore.open).toHaveLength(0);
  });

  it('runs while the profile is still loading, and the profile that lands after it opens nothing', async () => {
    // The profile answers late, and successfully: the backend's sign-out leaves its token valid.
    backend().setFault('/dashboard/profile', { kind: 'delay', ms: 600 });
    backend().setFault('/dashboard/logout', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Logged out successfully', data: null },
    });
    renderShell();
    const referenceData = findController(ReferenceDataController);
    await waitFor(() => expect(referenceData.pharmacyList.value.data).toBeDefined());
    await waitFor(() => expect(referenceData.labTestList.value.data).toBeDefined());

    let profile: Promise<void> = Promise.resolve();
    act(() => {
      profile = referenceData.openProfile();
    });
    await act(() => referenceData.signOut());
    expect(requested('/api/v1/dashboard/logout')).toBe(1);
    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(await new LocalStore().getToken()).toBe('');

    await act(() => profile);
    await letAnswerArrive(100);
    expect(requested('/api/v1/dashboard/profile')).toBe(1);
    expect(screen.queryByTestId('edit-profile-page', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('welcome-page')).toBeVisible();
    expect(dialogStore.open).toHaveLength(0);
  });

  it('changes nothing when the backend refuses', async () => {
    renderShell();
    const token = await new LocalStore().getToken();
    backend().setFault('/dashboard/logout', serverError('Could not sign you out'));
    await act(() => findController(ReferenceDataController).signOut());

    expect(screen.getByText('Could not sign you out')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(await new LocalStore().getToken()).toBe(token);
    expect(findController(UserController).currentUser.value.fullname).toBe('Adaeze Okafor');
    expect(screen.getByTestId('main-shell-page', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
