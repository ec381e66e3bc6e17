import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserController } from '@/data/user/UserController';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { ProfileAvatarButton } from './ProfileAvatarButton';

export interface GreetingHeaderProps {
  userController: UserController;
  onMenu: () => void;
  onNotifications: () => void;
  onProfile: () => void;
  /** The prefix of the parts' test ids: `<testID>-menu`, `-greeting`, `-notifications`, `-avatar`. */
  testID: string;
}

/** The menu button, "Hi, <name>", the notifications bell and the user's picture, in one row. */
export function GreetingHeader({
  userController,
  onMenu,
  onNotifications,
  onProfile,
  testID,
}: GreetingHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onMenu}
        hitSlop={12}
        android_ripple={ICON_RIPPLE}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID={`${testID}-menu`}
      >
        <MaterialIcons name="menu" size={24} color={colors.black} />
      </Pressable>
      <View style={styles.menuGap} />
      <Greeting userController={userController} testID={`${testID}-greeting`} />
      <View style={styles.flexible} />
      <Pressable
        onPress={onNotifications}
        hitSlop={12}
        android_ripple={ICON_RIPPLE}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID={`${testID}-notifications`}
      >
        <MaterialIcons name="notifications-none" size={24} color={brandNavy} />
      </Pressable>
      <View style={styles.bellGap} />
      <ProfileAvatarButton userController={userController} onPress={onProfile} testID={`${testID}-avatar`} />
    </View>
  );
}

/** Only the greeting follows the user, so a new name redraws it and nothing around it. */
const Greeting = observer(function Greeting({
  userController,
  testID,
}: {
  userController: UserController;
  testID: string;
}) {
  // Before a user is loaded, and after sign-out, there is no name to greet.
  const name = userController.currentUser.value.fullname || 'Guest';
  return (
    <Text style={styles.greeting} numberOfLines={2} testID={testID}>
      {`Hi, ${name}`}
    </Text>
  );
});

const ICON_RIPPLE = { color: colors.iconRipple, borderless: true, radius: 20 };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20) },
  menuGap: { width: h(7) },
  greeting: { ...inter(600), fontSize: sp(24), color: colors.black, flexShrink: 1 },
  flexible: { flexGrow: 1, minWidth: 8 },
  bellGap: { width: h(8.7) },
});
