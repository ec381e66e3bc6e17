import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VERIFIED_USER } from '../../../../dev-backend';
import { renderShell, withSignedInShell } from '@/testing/renderShell';
import { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { goBack } from '@/kit/navigation';
import { dialogStore } from '@/ui/feedback/DialogStore';

const { backend, userController } = withSignedInShell();

const requested = (path: string) => backend().journal.filter((entry) => entry.path === path).length;

/** The shell with the drawer open, once the dashboard's background loads have been answered. */
async function openDrawer() {
  renderShell();
  await waitFor(() => expect(requested('/api/v1/pharmacy')).toBe(1));
  await waitFor(() => expect(requested('/api/v1/services/allLabtest')).toBe(1));
  await waitFor(() => expect(dialogStore.open).toHaveLength(0));
  fireEvent.press(screen.getByTestId('home-menu'));
  expect(screen.getByTestId('profile-drawer')).toBeVisible();
}

describe('the drawer header', () => {
  it.each([
    ['a name in capitals with only its first letter raised', 'ADAEZE OKAFOR', 'Adaeze okafor'],
    ['a name in small letters with its first letter raised', 'ngozi bello', 'Ngozi bello'],
    ['a user without a name as "Guest"', undefined, 'Guest'],
    ['a user with an empty name as "Guest"', '', 'Guest'],
  ])('shows %s', async (_case, fullname, shown) => {
    userController().currentUser.set({ ...UserDetails.empty(), fullname });
    await openDrawer();
    expect(screen.getByTestId('profile-drawer-name')).toHaveTextContent(shown, { exact: true });
  });

  it('lists the seven entries in order', async () => {
    await openDrawer();
    const drawer = within(screen.getByTestId('profile-drawer'));
    const labels = ['Profile', 'My Order', 'Test Results', 'Chats', 'Articles', 'FAQs', 'Sign Out'];
    for (const label of labels) expect(drawer.getByText(label)).toBeOnTheScreen();
    const order = drawer.getAllByText(/./).map((text) => text.props.children as string);
    expect(order.filter((text) => labels.includes(text))).toEqual(labels);
  });
});

describe('the drawer entries', () => {
  it.each([
    ['profile-drawer-avatar', 'edit-profile-page'],
    ['profile-drawer-my-order', 'order-history-page'],
    ['profile-drawer-test-results', 'test-results-page'],
    ['profile-drawer-chats', 'chat-page'],
    ['profile-drawer-articles', 'articles-page'],
    ['profile-drawer-faqs', 'faq-page'],
  ])('%s opens %s, and coming back shows the drawer still open', async (entry, page) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() => expect(screen.getByTestId(page)).toBeVisible());
    await waitFor(() => expect(dialogStore.open).toHaveLength(0));

    act(() => goBack());
    await waitFor(() => expect(screen.getByTestId('profile-drawer')).toBeVisible());
  });

  it('"Profile" fetches the profile, then opens the profile page with its message and stores nothing', async () => {
    const storedBefore = await new LocalStore().getUserDetails();
    await openDrawer();
    fireEvent.press(screen.getByTestId('profile-drawer-profile'));

    expect(await screen.findByText('Profile fetched successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('edit-profile-page')).toBeVisible());
    expect(requested('/api/v1/dashboard/profile')).toBe(1);
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(await new LocalStore().getUserDetails()).toBe(storedBefore);
  });

  it('"Profile" with the backend unreachable shows the error dialog and opens nothing', async () => {
    await openDrawer();
    backend().setFault('/dashboard/profile', { kind: 'abort' });
    fireEvent.press(screen.getByTestId('profile-drawer-profile'));

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent('Network connection issue');
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(screen.getByTestId('profile-drawer')).toBeVisible();
    expect(screen.queryByTestId('edit-profile-page')).not.toBeOnTheScreen();
  });
});

describe('"Sign Out"', () => {
  it('stores the empty token, empties the user, keeps the stored details and leaves only the welcome page', async () => {
    await new LocalStore().saveUserDetails('{"fullname":"Adaeze Okafor"}');
    await openDrawer();
    fireEvent.press(screen.getByTestId('profile-drawer-sign-out'));

    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(requested('/api/v1/dashboard/logout')).toBe(1);
    expect(await new LocalStore().getToken()).toBe('');
    expect(await new LocalStore().getUserDetails()).toBe('{"fullname":"Adaeze Okafor"}');
    expect(userController().currentUser.value).toEqual(UserDetails.empty());
    expect(screen.queryByTestId('profile-drawer', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    // Nothing is left beneath the welcome page: the system back has no page to return to.
    act(() => goBack());
    expect(screen.getByTestId('welcome-page')).toBeOnTheScreen();
  });

  it('signs out all the same when the backend no longer knows the token, and the next log-in works', async () => {
    await openDrawer();
    // A session the backend has already ended: the logout answers 401 "Unauthenticated.".
    await new LocalStore().saveToken('1|ended');
    fireEvent.press(screen.getByTestId('profile-drawer-sign-out'));

    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(screen.queryByText('Unauthenticated.')).not.toBeOnTheScreen();
    expect(dialogStore.open).toHaveLength(0);
    expect(userController().currentUser.value).toEqual(UserDetails.empty());
    expect(await new LocalStore().getToken()).toBe('');
    expect(screen.queryByTestId('main-shell-page', { includeHiddenElements: true })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('welcome-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), VERIFIED_USER.email);
    fireEvent.changeText(screen.getByTestId('login-password'), VERIFIED_USER.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('home-greeting')).toHaveTextContent('Hi, Adaeze Okafor');
    expect(await new LocalStore().getToken()).not.toBe('');
  });

  it('closes the loading dialog and shows the error when the key store fails, and stays signed in', async () => {
    await openDrawer();
    // The platform's key store throwing, as Android's does for a corrupt entry.
    const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Could not delete the key'));
    fireEvent.press(screen.getByTestId('profile-drawer-sign-out'));

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
      'An error occured, please try again later.',
    );
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(userController().currentUser.value.fullname).toBe('Adaeze Okafor');
    expect(screen.getByTestId('profile-drawer')).toBeVisible();
  });

  it('changes nothing when the backend refuses', async () => {
    await openDrawer();
    const token = await new LocalStore().getToken();
    backend().setFault('/dashboard/logout', {
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Could not sign you out' },
    });
    fireEvent.press(screen.getByTestId('profile-drawer-sign-out'));

    expect(await screen.findByText('Could not sign you out')).toBeOnTheScreen();
    expect(await new LocalStore().getToken()).toBe(token);
    expect(userController().currentUser.value.fullname).toBe('Adaeze Okafor');
    expect(screen.getByTestId('profile-drawer')).toBeVisible();
  });
});
