import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDetails } from '@/data/models/userDetails';
import { findController } from '@/kit/registry';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { renderShell, withSignedInShell } from '@/testing/renderShell';

import { bindAppRoutes } from './appRoutes';

// The shell is drawn here without the root app, which binds the routes at start-up.
beforeAll(() => bindAppRoutes());

const { backend, userController } = withSignedInShell();

const requested = (path: string) => backend().journal.filter((entry) => entry.path === path).length;
const requestOrder = (...paths: string[]) =>
  backend()
    .journal.map((entry) => entry.path)
    .filter((path) => paths.includes(path));

/** The shell with the home tab, once the background loads have been answered. */
async function showHome() {
  renderShell();
  await waitFor(() => expect(requested('/api/v1/pharmacy')).toBe(1));
  await waitFor(() => expect(requested('/api/v1/services/allLabtest')).toBe(1));
}

describe('the dashboard', () => {
  it('greets the signed-in user by name and follows a change of user', async () => {
    await showHome();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Adaeze Okafor', { exact: true });

    act(() =>
      userController().currentUser.set({ ...userController().currentUser.value, fullname: 'Ngozi Bello' }),
    );
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Ngozi Bello', { exact: true });
  });

  it('greets a user without a name as a guest', async () => {
    userController().currentUser.set(UserDetails.empty());
    await showHome();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Guest', { exact: true });
  });

  it('offers the three tiles and the six services in their order', async () => {
    await showHome();
    expect(screen.getAllByTestId(/^home-tile-/).map((tile) => tile.props.testID)).toEqual([
      'home-tile-packages',
      'home-tile-membership',
      'home-tile-vaccines',
    ]);
    expect(screen.getAllByTestId(/^home-card-/).map((card) => card.props.testID)).toEqual([
      'home-card-pharmacist-consultation',
      'home-card-doctor-consultation',
      'home-card-home-care-nurse',
      'home-card-home-lab-test',
      'home-card-lab-visit',
      'home-card-pharmaceutical-supplies',
    ]);
    for (const text of ['Packages', 'Membership', 'Vaccines', 'Our Services', 'Book Lab Visit']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('home-card-doctor-consultation')).toHaveTextContent('Doctors\nConsultation');
    expect(screen.getByTestId('home-card-pharmacist-consultation')).toHaveTextContent(
      'Pharmacist\nConsultation',
    );
    expect(screen.getByTestId('home-card-home-care-nurse')).toHaveTextContent('Home care Nurse');
    expect(screen.getByTestId('home-card-home-lab-test')).toHaveTextContent('Home Lab Test');
    expect(screen.getByTestId('home-card-pharmaceutical-supplies')).toHaveTextContent(
      'Pharmaceutical Supplies',
    );
  });

  it('opens and closes the side drawer', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(screen.getByTestId('profile-drawer')).toBeVisible();
    fireEvent.press(screen.getByTestId('home-drawer-scrim'));
    await waitFor(() => expect(screen.queryByTestId('profile-drawer')).not.toBeOnTheScreen());
  });
});

describe('the doctor consultation card', () => {
  it('loads the hospitals, then the specialists, behind "Please wait..." and opens the doctor landing page', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-card-doctor-consultation'));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('doctor-consultation-page')).toBeOnTheScreen());
    expect(requestOrder('/api/v1/hospital', '/api/v1/doctor_specialist')).toEqual([
      '/api/v1/hospital',
      '/api/v1/doctor_specialist',
    ]);
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(screen.getByText('Hospitals fetched successfully')).toBeOnTheScreen();
    const referenceData = findController(ReferenceDataController);
    expect(referenceData.hospitalList.value.data?.length).toBeGreaterThan(0);
    expect(referenceData.specialistList.value.data?.length).toBeGreaterThan(0);
  });

  it('shows the server\'s message for a 500 from "/hospital", and "Dismiss" leaves the dashboard as it was', async () => {
    await showHome();
    backend().setFault('/hospital', {
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Hospitals are unavailable at the moment' },
    });
    fireEvent.press(screen.getByTestId('home-card-doctor-consultation'));

    expect(await screen.findByText('Hospitals are unavailable at the moment')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(requested('/api/v1/doctor_specialist')).toBe(0);

    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() =>
      expect(screen.queryByText('Hospitals are unavailable at the moment')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('home-page')).toBeVisible();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Adaeze Okafor');
    expect(screen.queryByTestId('doctor-consultation-page')).not.toBeOnTheScreen();
    expect(findController(ReferenceDataController).hospitalList.value.data).toBeUndefined();
  });
});

describe('the openers', () => {
  it.each([
    ['home-tile-packages', '/api/v1/packages', 'test-packages-page'],
    ['home-tile-vaccines', '/api/v1/vaccine', 'vaccination-page'],
    ['home-card-lab-visit', '/api/v1/services/lab_address', 'lab-visit-page'],
  ])('%s loads %s behind the loading dialog and opens its page', async (control, path, page) => {
    await showHome();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId(page)).toBeOnTheScreen());
    expect(requested(path)).toBe(1);
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
  });

  // Each opens without a request first; a page may fetch its own list once it shows.
  it.each([
    ['home-card-pharmacist-consultation', 'pharmacist-consultation-page', undefined],
    ['home-card-home-care-nurse', 'home-care-nurse-page', undefined],
    ['home-card-home-lab-test', 'home-lab-test-page', undefined],
    ['home-card-pharmaceutical-supplies', 'pharmaceutical-supplies-page', undefined],
    ['home-tile-membership', 'membership-page', undefined],
    ['home-notifications', 'notifications-page', '/api/v1/dashboard/notifications'],
  ])('%s opens its page at once', async (control, page, ownFetch) => {
    await showHome();
    const before = backend().journal.length;
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(screen.getByTestId(page)).toBeOnTheScreen());
    const sent = backend()
      .journal.slice(before)
      .filter((entry) => entry.path !== ownFetch);
    expect(sent).toEqual([]);
  });

  it('the avatar opens the profile page on top of the shell, with a way back', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-avatar'));
    // The profile tab stays in the shell beneath, hidden; the pushed page is the one in view.
    await waitFor(() => expect(screen.getByTestId('edit-profile-page')).toBeVisible());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.getByTestId('home-page')).toBeVisible());
    expect(screen.getByTestId('edit-profile-page', { includeHiddenElements: true })).not.toBeVisible();
  });
});
