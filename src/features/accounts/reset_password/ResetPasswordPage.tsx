import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findController } from '@/kit/registry';
import { BackArrowButton } from '@/ui/controls/BackArrowButton';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { bindField } from '@/ui/form/bindField';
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
        <BackArrowButton style={styles.back} testID="reset-password-back" />
        <View style={styles.body}>
          <Text style={styles.title}>Enter New Password</Text>
          <Text style={styles.text}>You can now enter a new password</Text>
          <View style={styles.fields}>
            <LabelledTextField
              {...bindField(controller.newPasswordText)}
              label="Password"
              obscure
              testID="reset-password-password"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              {...bindField(controller.confirmPasswordText)}
              label="Confirm Password"
              obscure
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
  back: { marginLeft: 4, marginTop: 4 },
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
