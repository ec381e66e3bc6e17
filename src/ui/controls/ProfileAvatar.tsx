import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { settings } from '@/data/settings';
import type { UserController } from '@/data/user/UserController';
import { h } from '@/ui/sizing';
import { colors } from '@/ui/theme';

export interface ProfileAvatarProps {
  width?: number;
  height?: number;
  userController: UserController;
  testID?: string;
}

/** The picture of a user: a just picked one wins, then the profile's address, then the placeholder. */
export function avatarSource(userController: UserController): string {
  const picked = userController.pickedPicture.value.path;
  if (picked !== '') return picked;
  const address = userController.currentUser.value.profile_pic;
  if (address) return address;
  return settings.profilePlaceholderUrl();
}

/** The round profile picture with a white ring; it follows the user and the picked picture. */
export const ProfileAvatar = observer(function ProfileAvatar({
  width = 95,
  height = 95,
  userController,
  testID,
}: ProfileAvatarProps) {
  const size = { width: h(width), height: h(height), borderRadius: Math.max(h(width), h(height)) / 2 };
  return (
    <Image
      source={{ uri: avatarSource(userController) }}
      resizeMode="cover"
      style={[styles.avatar, size]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  avatar: { borderWidth: 2, borderColor: colors.white, backgroundColor: colors.stepCircle },
});
