import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '@/data/user/UserController';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { GradientButton } from '@/ui/controls/GradientButton';
import { OtpField } from '@/ui/controls/OtpField';
import { bindField } from '@/ui/form/bindField';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, codePageGradient, colors, inter } from '@/ui/theme';

import { VerifyEmailController } from './VerifyEmailController';

const picture = require('../../../../assets/verify_email_icon.png');

/** Entry of the 4-digit code sent to the user's e-mail address; reached after sign-up or log-in. */
export const VerifyEmailPage = observer(function VerifyEmailPage() {
  const controller = useController(VerifyEmailController);
  const [userController] = useState(() => findController(UserController));
  const email = userController.currentUser.value.email;
  return (
    <LinearGradient colors={codePageGradient} style={styles.page} testID="verify-email-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title}>Verify Your Email</Text>
          <Text style={styles.text} testID="verify-email-address">
            Please enter the 4 digit code sent to {email ? email : 'your email address'}
          </Text>
        </View>
        <View style={styles.code}>
          <OtpField
            {...bindField(controller.codeText)}
            keyboardType="number-pad"
            testID="verify-email-code"
          />
        </View>
        <Pressable
          onPress={() => void controller.resendCode()}
          style={styles.resend}
          hitSlop={8}
          accessibilityRole="button"
          testID="verify-email-resend"
        >
          <Text style={styles.link}>Resend Code</Text>
        </Pressable>
        <GradientButton
          label="Confirm"
          onPressed={() => controller.confirmCode()}
          style={styles.confirm}
          testID="verify-email-confirm"
        />
        <Pressable
          onPress={() => controller.changeEmail()}
          style={styles.change}
          hitSlop={8}
          accessibilityRole="button"
          testID="verify-email-change"
        >
          <Text style={styles.link}>Change Email</Text>
          <View style={styles.underline} />
        </Pressable>
      </ScrollView>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: h(32) },
  picture: { alignSelf: 'center', width: w(293), height: h(206), marginTop: h(66) },
  texts: { marginTop: h(40), paddingLeft: w(26), paddingRight: w(34) },
  title: { ...inter(500), fontSize: sp(16), color: colors.black },
  text: { ...inter(300), fontSize: sp(14), color: colors.black, marginTop: h(20), lineHeight: sp(20) },
  code: { marginTop: h(30), paddingHorizontal: w(15) },
  resend: { alignSelf: 'center', marginTop: h(24), paddingVertical: 4 },
  link: { ...inter(500), fontSize: sp(16), color: brandNavy, textAlign: 'center' },
  confirm: { marginTop: h(25), marginLeft: w(26), marginRight: w(34), alignSelf: 'auto' },
  change: { alignSelf: 'center', alignItems: 'center', marginTop: h(35), paddingVertical: 4 },
  underline: { width: w(104), height: 2, borderRadius: 1, backgroundColor: brandNavy, marginTop: 6 },
});
