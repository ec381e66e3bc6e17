import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { ForgotPasswordController } from '../forgot_password/ForgotPasswordController';

/** Last step of the password reset: the new password, twice. */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  // The reset's pages share the controller that the e-mail page registered.
  const [controller] = useState(() => findController(ForgotPasswordController));
  return (
    <SafeAreaView style={styles.page} testID="reset-password-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="reset-password-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.title}>Enter New Password</Text>
          <Text style={styles.text}>You can now enter a new password</Text>
          <View style={styles.fields}>
            <LabelledTextField
              controller={controller.newPasswordText}
              label="Password"
              obscure
              errorText={controller.passwordError.value}
              onChanged={() => controller.clearPasswordError()}
              testID="reset-password-password"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.confirmPasswordText}
              label="Confirm Password"
              obscure
              errorText={controller.confirmPasswordError.value}
              onChanged={() => controller.clearConfirmPasswordError()}
              testID="reset-password-confirm"
            />
          </View>
          <PrimaryButton
            label="Reset"
            onPressed={() => controller.validateAndReset()}
            style={styles.reset}
            testID="reset-password-submit"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: h(24) },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 4,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.faintShade },
  body: { paddingHorizontal: w(20), paddingTop: h(40) },
  title: { ...inter(500), fontSize: sp(16), color: colors.black, textAlign: 'center' },
  text: {
    ...inter(400),
    fontSize: sp(14),
    color: colors.black,
    opacity: 0.7,
    textAlign: 'center',
    marginTop: h(8),
  },
  fields: { marginTop: h(44) },
  fieldGap: { height: h(22) },
  reset: { alignSelf: 'center', width: w(268), height: h(56), marginTop: h(48) },
});
