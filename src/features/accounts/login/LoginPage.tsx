import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { useController } from '@/kit/useController';
import { BackArrowButton } from '@/ui/controls/BackArrowButton';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { PromptLinkRow } from '@/ui/controls/PromptLinkRow';
import { bindField } from '@/ui/form/bindField';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { ForgotPasswordPage } from '../forgot_password/ForgotPasswordPage';
import { GetStartedGreeting } from './GetStartedGreeting';
import { LoginController } from './LoginController';

/** Log-in with e-mail address and password. A second log-in page shares the first one's form. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  const hidden = controller.passwordHidden.value;
  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BackArrowButton style={styles.back} testID="login-back" />
        <View style={styles.body}>
          <GetStartedGreeting />
          <View style={styles.fields}>
            <LabelledTextField
              {...bindField(controller.emailText)}
              label="E-mail"
              keyboardType="email-address"
              testID="login-email"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              {...bindField(controller.passwordText)}
              label="Password"
              obscure={hidden}
              suffix={
                <Pressable
                  onPress={() => controller.togglePasswordHidden()}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                  testID="login-password-toggle"
                >
                  <MaterialIcons
                    name={hidden ? 'visibility-off' : 'visibility'}
                    size={22}
                    color={colors.grey}
                  />
                </Pressable>
              }
              testID="login-password"
            />
          </View>
          <Pressable
            onPress={() => pushPage(() => <ForgotPasswordPage />)}
            style={styles.forgot}
            hitSlop={8}
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            <Text style={styles.forgotText}>forgot password ?</Text>
          </Pressable>
          <PrimaryButton
            label="Login"
            onPressed={() => controller.validateAndLogin()}
            style={styles.login}
            testID="login-submit"
          />
          <PromptLinkRow
            prompt="Don’t have an account?"
            link=" Register"
            onPress={() => pushPage(routes.register)}
            style={styles.registerRow}
            testID="login-register"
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
  body: { paddingHorizontal: w(20), paddingTop: h(28) },
  fields: { marginTop: h(44) },
  fieldGap: { height: h(22) },
  forgot: { alignSelf: 'flex-end', marginTop: h(14), paddingVertical: 4 },
  forgotText: { ...inter(400), fontSize: sp(14), color: colors.black, opacity: 0.7 },
  login: { alignSelf: 'center', width: w(268), height: h(56), marginTop: h(48) },
  registerRow: { marginTop: h(28) },
});
