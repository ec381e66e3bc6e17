import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { ProfileAvatarButton } from '@/ui/controls/ProfileAvatarButton';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';
import { routes } from '@/kit/routes';

import { capitaliseFirst } from './capitaliseFirst';
import { openOrderHistory, openTestResults } from './drawerRoutes';
import { ProfileMenuRow } from './ProfileMenuRow';

/**
 * The dashboard's side panel: the signed-in user's picture and name, and the way to the profile,
 * the personal records, the help pages and sign-out. It is not closed before a page opens, so it
 * is still there when the user comes back.
 */
export const ProfileDrawer = observer(function ProfileDrawer() {
  const [userController] = useState(() => findController(UserController));
  const referenceData = useController(ReferenceDataController);
  // An empty full name has no first letter to raise, so it reads like no name at all.
  const name = capitaliseFirst(userController.currentUser.value.fullname || 'guest');
  const entries = [
    { label: 'Profile', icon: 'avatar_icon', onTap: () => void referenceData.openProfile() },
    { label: 'My Order', icon: 'history_icon', onTap: openOrderHistory },
    { label: 'Test Results', icon: 'result_icon', onTap: openTestResults },
    { label: 'Chats', icon: 'chat_icon', onTap: () => pushPage(routes.chat) },
    { label: 'Articles', icon: 'articles_icon', onTap: () => pushPage(routes.articles) },
    { label: 'FAQs', icon: 'faqs_icon', onTap: () => pushPage(routes.faq) },
    { label: 'Sign Out', icon: 'sign_out_icon', onTap: () => void referenceData.signOut() },
  ];
  return (
    <ScrollView style={styles.panel} showsVerticalScrollIndicator={false} testID="profile-drawer">
      <View style={styles.topGap} />
      <View style={styles.header}>
        <ProfileAvatarButton
          userController={userController}
          onPress={() => pushPage(routes.editProfile)}
          testID="profile-drawer-avatar"
        />
        <Text style={styles.name} numberOfLines={2} testID="profile-drawer-name">
          {name}
        </Text>
      </View>
      <View style={styles.lineGap} />
      <View style={styles.line} />
      <View style={styles.entriesGap} />
      {entries.map((entry) => (
        <ProfileMenuRow
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          onTap={entry.onTap}
          testID={`profile-drawer-${entry.label.toLowerCase().replace(/ /g, '-')}`}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  topGap: { height: h(100) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), gap: w(5) },
  name: { ...inter(600), flexShrink: 1, fontSize: sp(12), color: colors.black, textAlign: 'center' },
  lineGap: { height: h(10) },
  line: { height: 1, backgroundColor: colors.black },
  entriesGap: { height: h(16) },
});
