import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/kit/useController';
import { AppBar } from '@/ui/controls/AppBar';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { bindField } from '@/ui/form/bindField';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { ForgotPasswordController } from './ForgotPasswordController';

const picture = require('../../../../assets/forgot_password_icon.png');

/** First step of the password reset: the address the reset code goes to. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const controller = useController(ForgotPasswordController);
  return (
    <View style={styles.page} testID="forgot-password-page">
      <AppBar backgroundColor={colors.white} testID="forgot-password-app-bar" />
      <View style={styles.column}>
        <Image source={picture} style={styles.picture} resizeMode="stretch" />
        <Text style={styles.title}>Forgot Password?</Text>
        <View style={styles.flex1} />
        <Text style={styles.text}>Enter the email address associated with your account</Text>
        <View style={styles.flex1} />
        <LabelledTextField
          {...bindField(controller.emailText)}
          label="E-mail"
          keyboardType="email-address"
          testID="forgot-password-email"
        />
        <View style={styles.flex2} />
        <PrimaryButton
          label="Send Code"
          onPressed={() => controller.validateAndSendCode()}
          style={styles.button}
          testID="forgot-password-send"
        />
        <View style={styles.flex8} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, paddingHorizontal: w(20) },
  picture: { alignSelf: 'center', width: w(249), height: h(225) },
  title: { ...inter(500), fontSize: sp(16), color: colors.black },
  text: { ...inter(400), fontSize: sp(14), color: colors.black, opacity: 0.7 },
  button: { alignSelf: 'center', width: w(268), height: h(56) },
  flex1: { flex: 1, minHeight: h(12) },
  flex2: { flex: 2, minHeight: h(24) },
  flex8: { flex: 8 },
});
