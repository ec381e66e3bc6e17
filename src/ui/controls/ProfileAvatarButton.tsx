import { Pressable } from 'react-native';

import type { UserController } from '@/data/user/UserController';

import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileAvatarButtonProps {
  userController: UserController;
  onPress: () => void;
  testID: string;
}

/** The user's picture, 70 by 70 design points, as the way to the profile. */
export function ProfileAvatarButton({ userController, onPress, testID }: ProfileAvatarButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Profile" testID={testID}>
      <ProfileAvatar width={70} height={70} userController={userController} />
    </Pressable>
  );
}
