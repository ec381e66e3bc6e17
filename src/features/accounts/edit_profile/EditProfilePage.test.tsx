import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Image } from 'react-native';

import { UNVERIFIED_USER, VERIFICATION_CODE } from '../../../../dev-backend';
import { letAnswerArrive, pressSystemBack } from '@/testing/bookingTestKit';
import { renderShell, withSignedInShell } from '@/testing/renderShell';
import type { UserDetails } from '@/data/models/userDetails';
import { LocalStore } from '@/data/storage/LocalStore';
import { readStoredDetails, UserController } from '@/data/user/UserController';
import { replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { findController, registerController, resetRegistry } from '@/kit/registry';
import { avatarSource } from '@/ui/controls/ProfileAvatar';
import { dialogStore } from '@/ui/feedback/DialogStore';

import { letRequestsArrive } from '../accountTestKit';
import { EditProfileController } from './EditProfileController';

// The platform's gallery: each test says what the user picks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;

const { backend, userController } = withSignedInShell();
let pictureDir: string;

beforeAll(() => {
  pictureDir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-pictures-'));
});

afterAll(() => fs.rmSync(pictureDir, { recursive: true, force: true }));

beforeEach(() => launchGallery.mockReset());

const EDIT = '/api/v1/dashboard/profile/edit';
const PICTURE = '/api/v1/dashboard/profile/editPicture';
const requests = (p: string) => backend().journal.filter((entry) => entry.path === p);

/** A picture file of `size` bytes, and the gallery handing it over as the platform does. */
function galleryPicks(name: string, size: number): string {
  const file = path.join(pictureDir, name);
  fs.writeFileSync(file, Buffer.alloc(size, 7));
  const uri = `file://${file}`;
  launchGallery.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, fileName: name, fileSize: fs.statSync(file).size }],
  });
  return uri;
}

/** The shell on its Profile tab. */
async function openProfileTab() {
  renderShell();
  fireEvent.press(screen.getByTestId('main-shell-tab-profile'));
  await waitFor(() => expect(screen.getByTestId('main-shell-pane-profile')).toBeVisible());
  return within(screen.getByTestId('main-shell-pane-profile'));
}

const avatarUri = (container: ReturnType<typeof within>, testID: string) =>
  (within(container.getByTestId(testID)).UNSAFE_getByType(Image).props.source as { uri: string }).uri;

/**
 * While the first user's request is on its way, the user closes the loading dialog with the system
 * back, signs out through the drawer, and the next user signs in. The backend's sign-out is
 * answered without revoking the first token, so the late answer is a success.
 */
async function nextUserSignsInMeanwhile(): Promise<void> {
  backend().setFault('/dashboard/logout', {
    kind: 'status',
    status: 200,
    body: { status: true, message: 'Logged out successfully', data: null },
  });
  pressSystemBack();
  fireEvent.press(screen.getByTestId('main-shell-tab-home'));
  fireEvent.press(screen.getByTestId('home-menu'));
  fireEvent.press(screen.getByTestId('profile-drawer-sign-out'));
  fireEvent.press(await screen.findByTestId('welcome-login'));
  fireEvent.changeText(await screen.findByTestId('login-email'), UNVERIFIED_USER.email);
  fireEvent.changeText(screen.getByTestId('login-password'), UNVERIFIED_USER.password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await screen.findByTestId('verify-email-page');
}

const FIELDS = [
  ['edit-profile-full-name', 'Full Name'],
  ['edit-profile-user-name', 'User name'],
  ['edit-profile-phone', 'Phone Number'],
  ['edit-profile-email', 'Email Address'],
  ['edit-profile-age', 'Age'],
  ['edit-profile-address', 'Address'],
] as const;

describe('the profile texts', () => {
  it('are prefilled from the signed-in user, with an empty user name', async () => {
    const page = await openProfileTab();
    const values = FIELDS.map(([id]) => page.getByTestId(id).props.value);
    expect(values).toEqual([
      'Adaeze Okafor',
      '',
      '08031234567',
      'adaeze.okafor@example.com',
      '34',
      '12 Admiralty Way, Lekki Phase 1, Lagos',
    ]);
    expect(page.getByTestId('edit-profile-name')).toHaveTextContent('Adaeze Okafor', { exact: true });
    for (const [, label] of FIELDS) expect(page.getByText(label)).toBeOnTheScreen();
  });

  it('show "Guest" and empty fields for a user without a name, and no address that is not a text', async () => {
    act(() =>
      userController().currentUser.set({
        ...userController().currentUser.value,
        fullname: undefined,
        address: { street: '12 Admiralty Way' },
      }),
    );
    const page = await openProfileTab();
    expect(page.getByTestId('edit-profile-name')).toHaveTextContent('Guest', { exact: true });
    expect(page.getByTestId('edit-profile-full-name').props.value).toBe('');
    expect(page.getByTestId('edit-profile-address').props.value).toBe('');
  });

  it('typed on the tab show on a profile page opened later, and the name follows the user', async () => {
    const tab = await openProfileTab();
    fireEvent.changeText(tab.getByTestId('edit-profile-age'), '35');
    fireEvent.press(screen.getByTestId('main-shell-tab-home'));
    fireEvent.press(screen.getByTestId('home-avatar'));

    // The shell beneath is hidden, so the one profile page on the screen is the pushed one.
    await waitFor(() => expect(screen.getByTestId('edit-profile-page')).toBeVisible());
    const pushed = within(screen.getByTestId('edit-profile-page'));
    expect(pushed.getByTestId('edit-profile-age').props.value).toBe('35');
    expect(pushed.getByTestId('app-bar-back')).toBeOnTheScreen();

    act(() =>
      userController().currentUser.set({ ...userController().currentUser.value, fullname: 'Ngozi Bello' }),
    );
    expect(pushed.getByTestId('edit-profile-name')).toHaveTextContent('Ngozi Bello', { exact: true });
    // Not prefilled again: the field keeps what it showed.
    expect(pushed.getByTestId('edit-profile-full-name').props.value).toBe('Adaeze Okafor');
  });
});

describe('"Save Changes"', () => {
  const sentFields = () =>
    requests(EDIT)[0].fields.map((field) => ('value' in field ? [field.key, field.value] : [field.key]));

  const SEED = [
    'Adaeze Okafor',
    '',
    '08031234567',
    'adaeze.okafor@example.com',
    '34',
    '12 Admiralty Way, Lekki Phase 1, Lagos',
  ];

  it.each([
    [
      'the typed texts',
      ['Adaeze N. Okafor', 'adaeze', '08039999999', 'adaeze@example.com', '35', '3 Marina Road, Lagos'],
      ['Adaeze N. Okafor', '08039999999', 'adaeze@example.com', '35', '3 Marina Road, Lagos'],
    ],
    // The backend keeps what an empty entry would have changed, and so does the user in memory.
    [
      'empty texts for emptied fields',
      ['', '', '', '', '', ''],
      [SEED[0], SEED[2], SEED[3], SEED[4], SEED[5]],
    ],
  ])(
    'sends %s, the empty password and the gender "null", and keeps what was saved',
    async (_case, typed, kept) => {
      const page = await openProfileTab();
      FIELDS.forEach(([id], i) => fireEvent.changeText(page.getByTestId(id), typed[i]));
      fireEvent.press(page.getByTestId('edit-profile-save'));

      expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
      const [fullname, username, phone, email, age, address] = typed;
      expect(sentFields()).toEqual([
        ['fullname', fullname],
        ['username', username],
        ['email', email],
        ['address', address],
        ['password', ''],
        ['phone_number', phone],
        ['age', age],
        ['gender', 'null'],
      ]);
      expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
      const userFields = (user: UserDetails | undefined) =>
        user && [user.fullname, user.phone_number, user.email, user.age, user.address];
      const stored = readStoredDetails(await new LocalStore().getUserDetails());
      expect(userFields(userController().currentUser.value)).toEqual(kept);
      expect(userFields(stored)).toEqual(kept);
      // What the save does not touch stays, in memory and in the store.
      expect(stored).toMatchObject({ id: 1, is_verified: true, gender: 'female' });
      expect(userController().currentUser.value).toMatchObject({ id: 1, is_verified: true });
      expect(page.getByTestId('edit-profile-name')).toHaveTextContent(kept[0], { exact: true });
    },
  );

  it('shows the saved name everywhere, prefills the next shell with it, and a later save keeps it', async () => {
    const page = await openProfileTab();
    fireEvent.changeText(page.getByTestId('edit-profile-full-name'), 'Ngozi Okafor');
    fireEvent.press(page.getByTestId('edit-profile-save'));
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('main-shell-tab-home'));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Ngozi Okafor', { exact: true });
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(screen.getByTestId('profile-drawer-name')).toHaveTextContent('Ngozi okafor', { exact: true });

    // A new shell, as after a payment: its profile tab starts from the saved user.
    act(() => replaceAllPages(routes.mainShell));
    await waitFor(() => expect(screen.getByTestId('main-shell-tab-profile')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('main-shell-tab-profile'));
    const next = within(await screen.findByTestId('main-shell-pane-profile'));
    expect(next.getByTestId('edit-profile-full-name').props.value).toBe('Ngozi Okafor');

    fireEvent.changeText(next.getByTestId('edit-profile-age'), '36');
    fireEvent.press(next.getByTestId('edit-profile-save'));
    await waitFor(() => expect(requests(EDIT)).toHaveLength(2));
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    const second = requests(EDIT)[1].fields;
    expect(second).toContainEqual({ key: 'fullname', value: 'Ngozi Okafor' });
    expect(second).toContainEqual({ key: 'age', value: '36' });
    expect(userController().currentUser.value).toMatchObject({ fullname: 'Ngozi Okafor', age: '36' });
  });

  it.each([
    ['the answer has no user', null, 'Ngozi Okafor'],
    ['the answer says what was stored', { fullname: 'Ngozi A. Okafor' }, 'Ngozi A. Okafor'],
    ['the answer holds no user but a list', [1, 2], 'Ngozi Okafor'],
  ])('takes the saved name from the answer where it reads as a user: %s', async (_case, data, shown) => {
    backend().setFault('/dashboard/profile/edit', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Profile updated successfully', data },
    });
    const page = await openProfileTab();
    fireEvent.changeText(page.getByTestId('edit-profile-full-name'), 'Ngozi Okafor');
    fireEvent.press(page.getByTestId('edit-profile-save'));
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();

    expect(userController().currentUser.value).toMatchObject({ id: 1, fullname: shown, age: '34' });
    expect(readStoredDetails(await new LocalStore().getUserDetails())).toMatchObject({
      id: 1,
      fullname: shown,
    });
    expect(page.getByTestId('edit-profile-name')).toHaveTextContent(shown, { exact: true });
  });

  it("shows the server's message after closing the loading dialog, and keeps the typed texts", async () => {
    const page = await openProfileTab();
    fireEvent.changeText(page.getByTestId('edit-profile-email'), 'chinedu.eze@example.com');
    fireEvent.press(page.getByTestId('edit-profile-save'));

    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(page.getByTestId('edit-profile-email').props.value).toBe('chinedu.eze@example.com');
  });

  it('takes the saved name even when the user left the page before the answer', async () => {
    backend().setFault('/dashboard/profile/edit', { kind: 'delay', ms: 300 });
    renderShell();
    fireEvent.press(screen.getByTestId('home-avatar'));
    await waitFor(() => expect(screen.getByTestId('edit-profile-page')).toBeVisible());
    const pushed = within(screen.getByTestId('edit-profile-page'));
    fireEvent.changeText(pushed.getByTestId('edit-profile-full-name'), 'Ngozi Okafor');
    fireEvent.press(pushed.getByTestId('edit-profile-save'));
    // The first back closes the loading dialog, the second leaves the page.
    pressSystemBack();
    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('edit-profile-page')).not.toBeVisible());

    await letAnswerArrive(400);
    expect(requests(EDIT)).toHaveLength(1);
    expect(userController().currentUser.value.fullname).toBe('Ngozi Okafor');
    expect(readStoredDetails(await new LocalStore().getUserDetails())).toMatchObject({
      fullname: 'Ngozi Okafor',
    });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Ngozi Okafor', { exact: true });
    // The answer opens nothing over the page the user went back to.
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  it("leaves the next user's details alone when the answer lands after that user signed in", async () => {
    backend().setFault('/dashboard/profile/edit', { kind: 'delay', ms: 1500 });
    const page = await openProfileTab();
    fireEvent.changeText(page.getByTestId('edit-profile-full-name'), 'Ngozi Okafor');
    fireEvent.changeText(page.getByTestId('edit-profile-phone'), '08039999999');
    fireEvent.press(page.getByTestId('edit-profile-save'));
    await nextUserSignsInMeanwhile();
    const next = userController().currentUser.value;
    expect(next.email).toBe(UNVERIFIED_USER.email);

    await waitFor(() => expect(requests(EDIT)).toHaveLength(1));
    await letAnswerArrive(1700);
    // The backend has the first user's profile; the user in memory and the store stay the next one's.
    expect(requests(EDIT)[0].fields).toContainEqual({ key: 'fullname', value: 'Ngozi Okafor' });
    expect(userController().currentUser.value).toEqual(next);
    expect(readStoredDetails(await new LocalStore().getUserDetails())).toMatchObject({
      email: UNVERIFIED_USER.email,
      fullname: UNVERIFIED_USER.fullname,
      phone_number: UNVERIFIED_USER.phone_number,
    });
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent(UNVERIFIED_USER.email, {
      exact: false,
    });
    expect(dialogStore.open).toHaveLength(0);
  });

  it('ignores a second tap while the first save runs', async () => {
    backend().setFault('/dashboard/profile/edit', { kind: 'delay', ms: 400 });
    const page = await openProfileTab();
    fireEvent.press(page.getByTestId('edit-profile-save'));
    fireEvent.press(page.getByTestId('edit-profile-save'));
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    expect(requests(EDIT)).toHaveLength(1);
  });
});

describe('the profile picture', () => {
  it.each([
    ['of exactly 500 kb is uploaded', 524288, true],
    ['one byte larger is refused', 524289, false],
  ])('a picture %s', async (_case, size, uploaded) => {
    const page = await openProfileTab();
    const before = avatarUri(page, 'edit-profile-avatar');
    const uri = galleryPicks('exact.jpg', size);
    await act(() => findController(EditProfileController).pickProfilePicture());

    if (uploaded) {
      expect(requests(PICTURE).map((entry) => entry.fields)).toEqual([
        [{ key: 'profile_pic', file: expect.objectContaining({ filename: 'exact.jpg', size }) }],
      ]);
      expect(screen.getByText('Profile picture updated successfully')).toBeOnTheScreen();
      expect(avatarUri(page, 'edit-profile-avatar')).toBe(uri);
    } else {
      expect(requests(PICTURE)).toHaveLength(0);
      expect(screen.getByText('Please select a file below 500kb')).toBeOnTheScreen();
      expect(findController(EditProfileController).pickedImage.value.path).toBe('');
      expect(avatarUri(page, 'edit-profile-avatar')).toBe(before);
    }
  });

  it.each([
    [
      'a gallery that fails (a file that is no image)',
      () => launchGallery.mockRejectedValueOnce(new Error('The selected file is not an image')),
      'The picture could not be opened. Please pick another one.',
    ],
    [
      'a picture whose bytes cannot be read any more',
      () =>
        launchGallery.mockResolvedValueOnce({
          canceled: false,
          assets: [
            {
              uri: `file://${pictureDir}/gone.jpg`,
              width: 10,
              height: 10,
              fileName: 'gone.jpg',
              fileSize: 100,
            },
          ],
        }),
      'The picture could not be read. Please pick another one.',
    ],
  ])('%s ends in the error dialog, with nothing else lost', async (_case, gallery, message) => {
    const page = await openProfileTab();
    const before = avatarUri(page, 'edit-profile-avatar');
    fireEvent.changeText(page.getByTestId('edit-profile-age'), '35');
    gallery();
    fireEvent.press(page.getByTestId('edit-profile-avatar'));

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(message, { exact: true });
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(requests(PICTURE)).toHaveLength(0);
    expect(userController().pickedPicture.value.path).toBe('');
    expect(avatarUri(page, 'edit-profile-avatar')).toBe(before);
    expect(page.getByTestId('edit-profile-age').props.value).toBe('35');

    // The user can try again at once.
    fireEvent.press(screen.getByTestId('error-dialog-dismiss'));
    const uri = galleryPicks('second.jpg', 100);
    fireEvent.press(page.getByTestId('edit-profile-avatar'));
    expect(await screen.findByText('Profile picture updated successfully')).toBeOnTheScreen();
    expect(avatarUri(page, 'edit-profile-avatar')).toBe(uri);
  });

  it('opens the gallery for one picture from a tap on the avatar, and does nothing when cancelled', async () => {
    const page = await openProfileTab();
    launchGallery.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(page.getByTestId('edit-profile-avatar'));

    await waitFor(() => expect(launchGallery).toHaveBeenCalledTimes(1));
    expect(launchGallery.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], allowsEditing: false });
    await letRequestsArrive();
    expect(requests(PICTURE)).toHaveLength(0);
    expect(dialogStore.open).toHaveLength(0);
    expect(userController().pickedPicture.value.path).toBe('');
  });

  it('sends the file as "profile_pic" and then shows it in every avatar', async () => {
    const page = await openProfileTab();
    const before = avatarUri(page, 'edit-profile-avatar');
    const uri = galleryPicks('portrait.jpg', 2048);
    fireEvent.press(page.getByTestId('edit-profile-avatar'));

    expect(await screen.findByText('Profile picture updated successfully')).toBeOnTheScreen();
    expect(requests(PICTURE)[0].fields).toEqual([
      {
        key: 'profile_pic',
        file: { filename: 'portrait.jpg', contentType: 'application/octet-stream', size: 2048 },
      },
    ]);
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(before).not.toBe(uri);
    expect(avatarUri(page, 'edit-profile-avatar')).toBe(uri);

    fireEvent.press(screen.getByTestId('main-shell-tab-home'));
    fireEvent.press(screen.getByTestId('home-menu'));
    const home = within(screen.getByTestId('main-shell-pane-home'));
    expect(avatarUri(home, 'home-avatar')).toBe(uri);
    expect(avatarUri(home, 'profile-drawer-avatar')).toBe(uri);
  });

  it('goes with the sign-out, and the next user never sees it', async () => {
    const page = await openProfileTab();
    const placeholder = avatarUri(page, 'edit-profile-avatar');
    const uri = galleryPicks('portrait.jpg', 2048);
    fireEvent.press(page.getByTestId('edit-profile-avatar'));
    expect(await screen.findByText('Profile picture updated successfully')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('main-shell-tab-home'));
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(screen.getByTestId('profile-drawer-sign-out'));
    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(userController().pickedPicture.value.path).toBe('');

    // The next user, who has no picture of their own, signs in and verifies the address.
    fireEvent.press(screen.getByTestId('welcome-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), UNVERIFIED_USER.email);
    fireEvent.changeText(screen.getByTestId('login-password'), UNVERIFIED_USER.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('verify-email-page');
    fireEvent.changeText(screen.getByTestId('verify-email-code'), VERIFICATION_CODE);
    fireEvent.press(screen.getByTestId('verify-email-confirm'));
    const home = within(await screen.findByTestId('main-shell-pane-home'));
    expect(home.getByTestId('home-greeting')).toHaveTextContent(`Hi, ${UNVERIFIED_USER.fullname}`);
    expect(avatarUri(home, 'home-avatar')).toBe(placeholder);
    expect(avatarUri(home, 'home-avatar')).not.toBe(uri);
  });

  it('keeps the address the backend gives the new picture, in memory and for the next start', async () => {
    const page = await openProfileTab();
    galleryPicks('portrait.jpg', 2048);
    fireEvent.press(page.getByTestId('edit-profile-avatar'));
    expect(await screen.findByText('Profile picture updated successfully')).toBeOnTheScreen();

    const address = userController().currentUser.value.profile_pic;
    expect(address).toMatch(/\/storage\/profile_pics\/1-\d+-portrait\.jpg$/);
    const stored = readStoredDetails(await new LocalStore().getUserDetails());
    expect(stored).toMatchObject({ id: 1, fullname: 'Adaeze Okafor', profile_pic: address });

    // The next start: a new user controller reads the stored details, and no picture is picked.
    resetRegistry();
    const restarted = registerController(new UserController(), { permanent: true });
    await restarted.loadStoredUser();
    expect(avatarSource(restarted)).toBe(address);
  });

  it("never shows the picture in the next user's avatars when its answer lands after that user signed in", async () => {
    backend().setFault('/dashboard/profile/editPicture', { kind: 'delay', ms: 1500 });
    const page = await openProfileTab();
    const placeholder = avatarUri(page, 'edit-profile-avatar');
    galleryPicks('portrait.jpg', 2048);
    fireEvent.press(page.getByTestId('edit-profile-avatar'));
    await waitFor(() => expect(screen.getByText('Please wait...')).toBeOnTheScreen());
    await nextUserSignsInMeanwhile();
    const next = userController().currentUser.value;

    await waitFor(() => expect(requests(PICTURE)).toHaveLength(1));
    await letAnswerArrive(1700);
    expect(userController().pickedPicture.value.path).toBe('');
    expect(userController().currentUser.value).toEqual(next);
    expect(avatarSource(userController())).toBe(placeholder);
    const stored = readStoredDetails(await new LocalStore().getUserDetails());
    expect(stored?.email).toBe(UNVERIFIED_USER.email);
    expect(stored?.profile_pic).toBeUndefined();
  });

  it("shows the server's message for a failed upload and leaves every avatar as it was", async () => {
    backend().setFault('/dashboard/profile/editPicture', {
      kind: 'status',
      status: 422,
      body: { status: false, message: 'The profile pic must be an image.' },
    });
    const page = await openProfileTab();
    const before = avatarUri(page, 'edit-profile-avatar');
    galleryPicks('notes.jpg', 100);
    fireEvent.press(page.getByTestId('edit-profile-avatar'));

    expect(await screen.findByText('The profile pic must be an image.')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(userController().pickedPicture.value.path).toBe('');
    expect(avatarUri(page, 'edit-profile-avatar')).toBe(before);
  });
});
