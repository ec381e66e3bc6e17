import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '../../../dev-backend';
import { pickedFile } from '@/data/api/FormEntries';
import { SignInStamp } from '@/data/api/SignInStamp';
import { UserDetails } from '@/data/models/userDetails';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { registerController, resetRegistry } from '@/kit/registry';

import { readStoredDetails, UserController, type SignInChange } from './UserController';

const storedUser = {
  id: 7,
  fullname: 'Adaeze Okafor',
  phone_number: '08031234567',
  email: 'adaeze.okafor@example.com',
  address: { street: '12 Admiralty Way', city: 'Lekki' },
  is_verified: true,
  gender: 'Female',
  age: '34',
  profile_pic: 'https://example.com/a.png',
  is_member: false,
  created_at: '2024-05-01T10:20:30.000000Z',
};

beforeEach(async () => {
  await new LocalStore().clear();
  await AsyncStorage.clear();
});

afterEach(() => resetRegistry());

describe('LocalStore', () => {
  it('reads "" for both keys when nothing is stored and after clear', async () => {
    expect(await new LocalStore().getToken()).toBe('');
    expect(await new LocalStore().getUserDetails()).toBe('');
    await new LocalStore().saveToken('1|secret-token');
    await new LocalStore().saveUserDetails('{"id":1}');
    await new LocalStore().clear();
    expect(await new LocalStore().getToken()).toBe('');
    expect(await new LocalStore().getUserDetails()).toBe('');
  });

  it('gives back the saved token but never keeps it in the plain preferences', async () => {
    await new LocalStore().saveToken('1|secret-token');
    await new LocalStore().saveUserDetails(JSON.stringify(storedUser));
    expect(await new LocalStore().getToken()).toBe('1|secret-token');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    expect(plain).toEqual([['userDetails', JSON.stringify(storedUser)]]);
  });

  it('forgets the token when sign-out saves the empty text', async () => {
    await new LocalStore().saveToken('1|secret-token');
    await new LocalStore().saveToken('');
    expect(await new LocalStore().getToken()).toBe('');
  });
});

describe('stored user details', () => {
  it.each([
    ['nothing stored', ''],
    ['text that is not JSON', '{"id": 7,'],
    ['JSON that is not an object', '[1, 2]'],
    ['an "age" that is a number', JSON.stringify({ ...storedUser, age: 34 })],
    ['an "id" that is a text', JSON.stringify({ ...storedUser, id: '7' })],
    ['an "id" with a fraction', '{"id": 7.0}'],
    ['a "created_at" that is no date', JSON.stringify({ ...storedUser, created_at: 'yesterday' })],
  ])('leaves the current user as it was for %s', async (_name, text) => {
    await new LocalStore().saveUserDetails(text);
    const controller = registerController(new UserController(), { permanent: true });
    const before = controller.currentUser.value;
    await controller.loadStoredUser();
    expect(controller.currentUser.value).toBe(before);
  });

  it('reads "null" as a user with every field empty', () => {
    const user = readStoredDetails('null');
    expect(user && UserDetails.toJson(user)).toEqual({
      id: null,
      fullname: null,
      phone_number: null,
      email: null,
      address: null,
      is_verified: null,
      gender: null,
      age: null,
      is_member: null,
      profile_pic: null,
      created_at: null,
    });
  });

  it('loads stored details into the current user when registered', async () => {
    await new LocalStore().saveUserDetails(JSON.stringify(storedUser));
    const controller = registerController(new UserController(), { permanent: true });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.currentUser.value.fullname).toBe('Adaeze Okafor');
    expect(controller.currentUser.value.address).toEqual({ street: '12 Admiralty Way', city: 'Lekki' });
    expect(Object.keys(UserDetails.toJson(controller.currentUser.value))).toEqual([
      'id',
      'fullname',
      'phone_number',
      'email',
      'address',
      'is_verified',
      'gender',
      'age',
      'is_member',
      'profile_pic',
      'created_at',
    ]);
  });
});

describe('the picked picture', () => {
  const userWith = (id: number | undefined): UserDetails => ({ ...UserDetails.empty(), id });

  it.each<[string, number | undefined, boolean]>([
    ['goes when another user signs in', 8, false],
    ['goes when a user without an id signs in', undefined, false],
    ['stays when the same user is put in again (a save, a verification)', 7, true],
  ])('%s', (_case, nextId, stays) => {
    const controller = registerController(new UserController(), { permanent: true });
    controller.setSignedInUser(userWith(7));
    controller.pickedPicture.set(pickedFile('file:///portrait.jpg'));
    controller.setSignedInUser(userWith(nextId));
    expect(controller.pickedPicture.value.path).toBe(stays ? 'file:///portrait.jpg' : '');
    expect(controller.currentUser.value.id).toBe(nextId);
  });
});

describe('changes that an answer asks for', () => {
  const A = '1|first-user-token';
  const B = '2|next-user-token';
  const stamp = (token: string | undefined) => (token === undefined ? undefined : new SignInStamp(token));

  it.each<[string, string, string | undefined, SignInChange]>([
    ['the sign-in it was sent under is still stored', A, A, 'made'],
    ['another user has signed in since', B, A, 'stale'],
    ['the user has signed out since', '', A, 'stale'],
    ['sent before anybody signed in, and nobody has since', '', '', 'made'],
    ['sent before a sign-in that has happened since', A, '', 'stale'],
    ['never sent', A, undefined, 'stale'],
  ])(
    'are made only while the sign-in of the request is stored: %s',
    async (_case, stored, sent, expected) => {
      await new LocalStore().saveToken(stored);
      const controller = registerController(new UserController(), { permanent: true });
      const change = jest.fn();
      expect(await controller.whileSignedIn(stamp(sent), change)).toBe(expected);
      expect(change).toHaveBeenCalledTimes(expected === 'made' ? 1 : 0);
    },
  );

  it.each<[string, string, SignInChange, string]>([
    ['ends the sign-in it was sent under', A, 'made', ''],
    ['ends it when a refused token has emptied the store already', '', 'made', ''],
    ['leaves a sign-in alone that has taken its place', B, 'stale', B],
  ])('a sign-out %s', async (_case, stored, expected, tokenAfter) => {
    await new LocalStore().saveToken(stored);
    await new LocalStore().saveUserDetails('{"id":1}');
    const controller = registerController(new UserController(), { permanent: true });
    controller.setSignedInUser({ ...UserDetails.empty(), id: 1 });
    expect(await controller.signOut(stamp(A))).toBe(expected);
    expect(await new LocalStore().getToken()).toBe(tokenAfter);
    expect(controller.currentUser.value.id).toBe(expected === 'made' ? undefined : 1);
    expect(await new LocalStore().getUserDetails()).toBe('{"id":1}');
  });

  it.each<[string, string, SignInChange]>([
    ['clears the store when the refused token is the stored one', A, 'made'],
    ['leaves the store alone when another token is stored now', B, 'stale'],
  ])('a refused token %s', async (_case, stored, expected) => {
    await new LocalStore().saveToken(stored);
    await new LocalStore().saveUserDetails('{"id":1}');
    const controller = registerController(new UserController(), { permanent: true });
    expect(await controller.clearSession(new SignInStamp(A))).toBe(expected);
    expect(await new LocalStore().getToken()).toBe(expected === 'made' ? '' : stored);
    expect(await new LocalStore().getUserDetails()).toBe(expected === 'made' ? '' : '{"id":1}');
  });

  it('runs the changes one after another, so a check and its writes are never split', async () => {
    await new LocalStore().saveToken(A);
    const controller = registerController(new UserController(), { permanent: true });
    // The first change stores the next user's sign-in; the refusal of the first token that was
    // asked for meanwhile must see it.
    const signIn = controller.whileSignedIn(stamp(A), async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await new LocalStore().saveToken(B);
    });
    const refusal = controller.clearSession(new SignInStamp(A));
    expect(await signIn).toBe('made');
    expect(await refusal).toBe('stale');
    expect(await new LocalStore().getToken()).toBe(B);
  });

  it('reports a failing store as a value, also to a 401 that nobody waits for', async () => {
    const backend = await startDevBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await new LocalStore().saveToken(A);
      const controller = registerController(new UserController(), { permanent: true });
      const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
      secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('The key store is unavailable'));
      expect(await controller.clearSession(new SignInStamp(A))).toBe('failed');

      // The backend does not know the token: its 401 starts the clearing, which fails the same
      // way; a rejection nobody handles would fail this test.
      secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('The key store is unavailable'));
      const refused = await new AuthRepository().logout();
      expect(refused.status).toBe(401);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await new LocalStore().getToken()).toBe(A);
    } finally {
      jest.restoreAllMocks();
      await backend.close();
    }
  });
});
