import { act, render, screen } from '@testing-library/react-native';

import { pickedFile } from '@/data/api/FormEntries';
import { UserDetails } from '@/data/models/userDetails';
import { UserController } from '@/data/user/UserController';
import { resetRegistry } from '@/kit/registry';

import { ProfileAvatar } from './ProfileAvatar';

const uriOf = () => (screen.getByTestId('avatar').props.source as { uri: string }).uri;

afterEach(() => {
  resetRegistry();
  delete process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL;
});

describe('ProfileAvatar', () => {
  it('shows the placeholder, then the profile picture, then a picked picture at once', () => {
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL = 'https://images.test/placeholder.png';
    const user = new UserController();
    render(<ProfileAvatar userController={user} testID="avatar" />);
    expect(uriOf()).toBe('https://images.test/placeholder.png');

    act(() => user.currentUser.set({ ...UserDetails.empty(), profile_pic: 'https://cdn.test/jane.jpg' }));
    expect(uriOf()).toBe('https://cdn.test/jane.jpg');

    act(() => user.pickedPicture.set(pickedFile('file:///data/cache/picked.jpg')));
    expect(uriOf()).toBe('file:///data/cache/picked.jpg');
  });

  it('treats an empty profile address as none', () => {
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL = 'https://images.test/placeholder.png';
    const user = new UserController();
    user.currentUser.set({ ...UserDetails.empty(), profile_pic: '' });
    render(<ProfileAvatar userController={user} testID="avatar" />);
    expect(uriOf()).toBe('https://images.test/placeholder.png');
  });
});
