import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { useController } from '@/kit/useController';
import { BackArrowButton } from '@/ui/controls/BackArrowButton';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { PromptLinkRow } from '@/ui/controls/PromptLinkRow';
import { SvgIcon } from '@/ui/controls/SvgIcon';
import { bindField } from '@/ui/form/bindField';
import { h, screenWidth, w } from '@/ui/sizing';
import { brandNavy, colors } from '@/ui/theme';

import { GetStartedGreeting } from '../login/GetStartedGreeting';
import { RegisterController } from './RegisterController';

const GENDERS = ['Male', 'Female'] as const;
const SIGN_IN_BADGES = ['facebook_logo.svg', 'google_logo.svg', 'apple_logo.svg'] as const;

/** Sign-up with name, gender, age, e-mail address, phone number and password. */
export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(RegisterController);
  return (
    <SafeAreaView style={styles.page} testID="register-page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BackArrowButton style={styles.back} testID="register-back" />
        <View style={styles.body}>
          <GetStartedGreeting />
          <View style={styles.fields}>
            <LabelledTextField
              {...bindField(controller.nameText)}
              label="Name"
              keyboardType="name"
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
                errorText: controller.gender.error.value,
                value: controller.gender.value,
                testID: 'register-gender',
              },
            )}
            <View style={styles.fieldGap} />
            <LabelledTextField
              {...bindField(controller.ageText)}
              label="Age"
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              testID="register-age"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              {...bindField(controller.emailText)}
              label="E-mail"
              keyboardType="email-address"
              testID="register-email"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              controller={controller.phoneText.text}
              label="Phone number"
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              errorText={controller.phoneText.error.value}
              onChanged={(text) => controller.checkPhoneLength(text)}
              testID="register-phone"
            />
            <View style={styles.fieldGap} />
            <LabelledTextField
              {...bindField(controller.passwordText)}
              label="Password"
              obscure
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
          <PromptLinkRow
            prompt="Already have an account?"
            link="Login"
            onPress={() => pushPage(routes.login)}
            style={styles.loginRow}
            linkStyle={styles.loginLink}
            testID="register-login"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: h(32) },
  back: { marginLeft: 4, marginTop: 4 },
  body: { paddingHorizontal: w(20), paddingTop: h(20) },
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
  loginRow: { marginTop: h(24) },
  loginLink: { marginLeft: 4 },
});
