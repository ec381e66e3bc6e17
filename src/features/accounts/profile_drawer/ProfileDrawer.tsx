import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReferenceDataController } from '@/app/ReferenceDataController';
import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { ProfileAvatar } from '@/ui/controls/ProfileAvatar';
import { inter } from '@/ui/theme';

/** The dashboard's side panel: the signed-in user's picture and name. */
export const ProfileDrawer = observer(function ProfileDrawer() {
  const [userController] = useState(() => findController(UserController));
  useController(() => new ReferenceDataController());
  const name = userController.currentUser.value.fullname || 'Guest';
  return (
    <ScrollView style={styles.panel} testID="profile-drawer">
      <View style={styles.topGap} />
      <View style={styles.header}>
        <ProfileAvatar width={70} height={70} userController={userController} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  topGap: { height: 100 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, gap: 5 },
  name: { ...inter(600), fontSize: 12, color: '#000000', flexShrink: 1 },
});
