import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { useController } from '@/kit/useController';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SvgIcon } from '@/ui/controls/SvgIcon';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { RegisterController } from './RegisterController';

const GENDERS = ['Male', 'Female'] as const;
const SIGN_IN_BADGES = ['facebook_logo.svg', 'google_logo.svg', 'apple_logo.svg'] as const;

/** Sign-up with name, gender, age, e-mail address, phone number and password. */
export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(() => new RegisterController());
  return (
    <SafeAreaView style={styles.page} testID="register-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="register-back"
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
              controller={controller.nameText}
              label="Name"
              keyboardType="name"
              errorText={controller.nameError.value}
              onChanged={() => controller.clearNameError()}
              testID="register-name"
            />
            <View style={styles.fieldGap} />
            {buildLabelledDropdown(
              'Select gender',
              GENDERS,
              'Your Gender',
              (picked) => controller.chooseGender(picked),
              {
                width: screenWidth() - w(40),
                borderColor: brandNavy,
                errorText: controller.genderError.value,
                shownChoice: controller.gender.value,
                testID: 'register-gender',
              },
            )}
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.ageText}
              label="Age"
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              errorText={controller.ageError.value}
              onChanged={() => controller.clearAgeError()}
              testID="register-age"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.emailText}
              label="E-mail"
              keyboardType="email-address"
              errorText={controller.emailError.value}
              onChanged={() => controller.clearEmailError()}
              testID="register-email"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.phoneText}
              label="Phone number"
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              errorText={controller.phoneError.value}
              onChanged={(text) => controller.checkPhoneLength(text)}
              testID="register-phone"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.passwordText}
              label="Password"
              obscure
              errorText={controller.passwordError.value}
              onChanged={() => controller.clearPasswordError()}
              testID="register-password"
            />
          </View>
          <PrimaryButton
            label="Register"
            onPressed={() => controller.validateAndRegister()}
            style={styles.register}
            testID="register-submit"
          />
          <View style={styles.badges}>
            {SIGN_IN_BADGES.map((name) => (
              <SvgIcon key={name} name={name} />
            ))}
          </View>
          <View style={styles.loginRow}>
            <Text style={styles.loginPrompt}>Already have an account?</Text>
            <Pressable
              onPress={() => pushPage(routes.login)}
              hitSlop={8}
              accessibilityRole="link"
              testID="register-login"
            >
              <Text style={styles.loginLink}>Login</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: h(32) },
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
  body: { paddingHorizontal: w(20), paddingTop: h(20) },
  greetingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  greeting: { ...inter(400), fontSize: sp(24), color: colors.black },
  dimmed: { opacity: 0.7 },
  subtitle: { ...inter(400), fontSize: sp(14), color: colors.black, opacity: 0.7, marginTop: h(8) },
  fields: { marginTop: h(32) },
  fieldGap: { height: h(20) },
  register: { alignSelf: 'center', width: w(268), height: h(56), marginTop: h(36) },
  badges: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: w(19),
    marginTop: h(28),
  },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: h(24) },
  loginPrompt: { ...inter(400), fontSize: sp(16), color: colors.greyText },
  loginLink: { ...inter(500), fontSize: sp(16), color: brandNavy, marginLeft: 4 },
});
