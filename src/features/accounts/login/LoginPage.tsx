import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, pushPage } from '@/kit/navigation';
import { useController } from '@/kit/useController';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { h, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { ForgotPasswordPage } from '../forgot_password/ForgotPasswordPage';
import { RegisterPage } from '../register/RegisterPage';
import { LoginController } from './LoginController';

/** Log-in with e-mail address and password. A second log-in page shares the first one's form. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(() => new LoginController());
  const hidden = controller.passwordHidden.value;
  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="login-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.greetingRow}>
            <Text style={styles.greeting}>Welcome to Curamelo</Text>
            <Text style={[styles.greeting, styles.dimmed]}>care</Text>
          </View>
          <Text style={styles.subtitle}>Let’s get you started.</Text>
          <View style={styles.fields}>
            <LabelledTextField
              controller={controller.emailText}
              label="E-mail"
              keyboardType="email-address"
              errorText={controller.emailError.value}
              onChanged={() => controller.clearEmailError()}
              testID="login-email"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.passwordText}
              label="Password"
              obscure={hidden}
              errorText={controller.passwordError.value}
              onChanged={() => controller.clearPasswordError()}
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
          <View style={styles.registerRow}>
            <Text style={styles.registerPrompt}>Don’t have an account?</Text>
            <Pressable
              onPress={() => pushPage(() => <RegisterPage />)}
              hitSlop={8}
              accessibilityRole="link"
              testID="login-register"
            >
              <Text style={styles.registerLink}> Register</Text>
            </Pressable>
          </View>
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
  body: { paddingHorizontal: w(20), paddingTop: h(28) },
  greetingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  greeting: { ...inter(400), fontSize: sp(24), color: colors.black },
  dimmed: { opacity: 0.7 },
  subtitle: { ...inter(400), fontSize: sp(14), color: colors.black, opacity: 0.7, marginTop: h(8) },
  fields: { marginTop: h(44) },
  fieldGap: { height: h(22) },
  forgot: { alignSelf: 'flex-end', marginTop: h(14), paddingVertical: 4 },
  forgotText: { ...inter(400), fontSize: sp(14), color: colors.black, opacity: 0.7 },
  login: { alignSelf: 'center', width: w(268), height: h(56), marginTop: h(48) },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: h(28) },
  registerPrompt: { ...inter(400), fontSize: sp(16), color: colors.greyText },
  registerLink: { ...inter(500), fontSize: sp(16), color: brandNavy },
});
