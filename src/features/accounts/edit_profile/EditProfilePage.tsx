import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShellTabContext } from '@/kit/ShellTabContext';
import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ProfileAvatar } from '@/ui/controls/ProfileAvatar';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { EditProfileController } from './EditProfileController';

/**
 * The profile: the picture (a tap picks a new one) and name, and the texts that "Save Changes"
 * sends. It is the shell's Profile tab and is also pushed from the dashboard and the drawer.
 */
export const EditProfilePage = observer(function EditProfilePage() {
  const controller = useController(EditProfileController);
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  const name = controller.userController.currentUser.value.fullname || 'Guest';
  const fields = [
    { label: 'Full Name', hint: 'Enter full name', field: controller.fullNameText, id: 'full-name' },
    { label: 'User name', hint: 'Enter username', field: controller.userNameText, id: 'user-name' },
    { label: 'Phone Number', hint: 'Enter number', field: controller.phoneText, id: 'phone' },
    { label: 'Email Address', hint: 'Enter Email', field: controller.emailText, id: 'email' },
    { label: 'Age', hint: 'Enter age', field: controller.ageText, id: 'age' },
    { label: 'Address', hint: 'Enter Address', field: controller.addressText, id: 'address' },
  ];
  return (
    <View style={styles.page} testID="edit-profile-page">
      <AppBar title="Profile" showBack={!asTab} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.topGap} />
        <Pressable
          onPress={() => void controller.pickProfilePicture()}
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="edit-profile-avatar"
        >
          <ProfileAvatar userController={controller.userController} />
          <View style={styles.pencil}>
            <MaterialIcons name="edit" size={sp(14)} color={colors.white} />
          </View>
        </Pressable>
        <View style={styles.nameGap} />
        <Text style={styles.name} testID="edit-profile-name">
          {name}
        </Text>
        <View style={styles.fieldsGap} />
        <View style={styles.fields}>
          {fields.map(({ label, hint, field, id }) => (
            <LabelledTextField
              key={id}
              controller={field.text}
              label={label}
              hint={hint}
              testID={`edit-profile-${id}`}
            />
          ))}
        </View>
        <View style={styles.buttonGap} />
        <PrimaryButton
          label="Save Changes"
          fontSize={sp(12)}
          fontWeight={600}
          onPressed={() => void controller.saveProfile()}
          style={styles.save}
          testID="edit-profile-save"
        />
        <View style={styles.endGap} />
      </ScrollView>
    </View>
  );
});

const PENCIL = sp(26);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center' },
  topGap: { height: h(15) },
  avatar: { alignSelf: 'center' },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: PENCIL,
    height: PENCIL,
    borderRadius: PENCIL / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameGap: { height: h(3) },
  name: { ...inter(600), fontSize: sp(12), color: colors.black, textAlign: 'center' },
  fieldsGap: { height: h(15) },
  fields: { alignSelf: 'stretch', paddingHorizontal: w(20), gap: h(15) },
  buttonGap: { height: h(22) },
  save: { width: w(105), height: h(48) },
  endGap: { height: h(60) },
});
