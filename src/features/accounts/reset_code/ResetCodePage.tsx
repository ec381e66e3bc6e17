import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { findController } from '@/kit/registry';
import { GradientButton } from '@/ui/controls/GradientButton';
import { OtpField } from '@/ui/controls/OtpField';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, codePageGradient, colors, inter } from '@/ui/theme';

import { ForgotPasswordController } from '../forgot_password/ForgotPasswordController';

const picture = require('../../../../assets/forgot_password_icon.png');

/** Second step of the password reset: the 4-digit code from the e-mail. */
export const ResetCodePage = observer(function ResetCodePage() {
  // The reset's pages share the controller that the e-mail page registered.
  const [controller] = useState(() => findController(ForgotPasswordController));
  return (
    <LinearGradient colors={codePageGradient} style={styles.page} testID="reset-code-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} resizeMode="stretch" />
        <View style={styles.texts}>
          <Text style={styles.title}>Forgot Password?</Text>
          <Text style={styles.text}>Please enter the 4 digit code that was sent to your email address.</Text>
        </View>
        <View style={styles.code}>
          <OtpField controller={controller.codeText.text} testID="reset-code-code" />
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.prompt}>I didn’t receive code? </Text>
          <Pressable
            onPress={() => void controller.resendResetCode()}
            hitSlop={8}
            accessibilityRole="button"
            testID="reset-code-resend"
          >
            <Text style={styles.link}>Resend Code</Text>
          </Pressable>
        </View>
        <GradientButton
          label="Continue"
          onPressed={() => controller.continueToNewPassword()}
          style={styles.continue}
          testID="reset-code-continue"
        />
      </ScrollView>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: h(35) },
  picture: { alignSelf: 'center', width: w(249), height: h(225), marginTop: h(66) },
  texts: { marginTop: h(40), paddingHorizontal: w(26) },
  title: { ...inter(500), fontSize: sp(16), color: colors.black },
  text: { ...inter(300), fontSize: sp(14), color: colors.black, marginTop: h(20), lineHeight: sp(20) },
  code: { marginTop: h(30), paddingHorizontal: w(26) },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: h(24),
  },
  prompt: { ...inter(400), fontSize: sp(16), color: colors.nearBlack },
  link: { ...inter(500), fontSize: sp(16), color: brandNavy },
  continue: { marginTop: h(25), marginLeft: w(26), marginRight: w(34), alignSelf: 'auto' },
});
