import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { DatePickerField } from '@/ui/controls/DatePickerField';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ServiceChoiceFields } from '@/ui/controls/ServiceChoiceFields';
import { TimeField } from '@/ui/controls/TimeField';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';
import { bindField } from '@/ui/form/bindField';

import type { PackageOrderController } from './PackageOrderController';

const GENDERS = ['male', 'female'];

/** The texts and habits in which the two variants of the form differ. */
export interface PackageFormTexts {
  intro: string;
  genderLabel: string;
  nameLabel: string;
  nameHint: string;
  ageLabel: string;
  ageHint: string;
  /** Whether the age field drops everything but digits. */
  ageDigitsOnly: boolean;
  phoneLabel: string;
  phoneHint: string;
  emailLabel: string;
  /** The self form offers the e-mail keyboard, the others form the default one. */
  emailKeyboard: 'email-address' | 'default';
  /** How the date field shows the picked day. */
  dateFormat: string;
  /** The self form asks for age and phone before the name. */
  ageBeforeName: boolean;
}

export interface PackageOrderFormProps {
  controller: PackageOrderController;
  texts: PackageFormTexts;
  /** Prefix of every test id of the form, such as "package-self". */
  testID: string;
}

const MARGIN = sp(20);

/** The field list of both package order forms. */
export const PackageOrderForm = observer(function PackageOrderForm({
  controller,
  texts,
  testID,
}: PackageOrderFormProps) {
  const full = screenWidth() - 2 * MARGIN;
  const twoFifths = screenWidth() * 0.4;

  const nameField = (
    <View style={styles.textField} key="name">
      <LabelledTextField
        {...bindField(controller.fullNameField)}
        label={texts.nameLabel}
        hint={texts.nameHint}
        keyboardType="name"
        testID={`${testID}-full-name`}
      />
    </View>
  );
  const agePhoneRow = (
    <View style={[styles.textField, styles.row]} key="age-phone">
      <View style={{ width: screenWidth() * 0.35 }}>
        <LabelledTextField
          {...bindField(controller.ageField)}
          label={texts.ageLabel}
          hint={texts.ageHint}
          keyboardType="number-pad"
          inputFormatters={texts.ageDigitsOnly ? [digitsOnly] : undefined}
          testID={`${testID}-age`}
        />
      </View>
      <View style={styles.rowGap} />
      <View style={styles.rest}>
        <LabelledTextField
          {...bindField(controller.phoneField)}
          label={texts.phoneLabel}
          hint={texts.phoneHint}
          keyboardType="phone-pad"
          maxLength={11}
          inputFormatters={[digitsOnly]}
          testID={`${testID}-phone`}
        />
      </View>
    </View>
  );
  const middle: ReactElement[] = texts.ageBeforeName ? [agePhoneRow, nameField] : [nameField, agePhoneRow];

  return (
    <View style={styles.page} testID={`${testID}-form`}>
      <AppBar title="Package Test Form" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{texts.intro}</Text>

        <ServiceChoiceFields
          controller={controller}
          genders={GENDERS}
          genderLabel={texts.genderLabel}
          choiceWidth={twoFifths}
          fullWidth={full}
          testID={testID}
        />

        {middle}

        <View style={styles.textField}>
          <LabelledTextField
            {...bindField(controller.emailField)}
            label={texts.emailLabel}
            hint="Enter email"
            keyboardType={texts.emailKeyboard}
            testID={`${testID}-email`}
          />
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            {...bindField(controller.homeAddressField)}
            label="Home Address"
            hint="Enter home address"
            testID={`${testID}-home-address`}
          />
        </View>

        <View style={[styles.field, styles.row]}>
          <View style={{ width: twoFifths }}>
            <Text style={styles.pickerLabel}>Select Date</Text>
            <View style={styles.labelGap} />
            <DatePickerField
              format={texts.dateFormat}
              controller={controller}
              hint="Select date"
              onPicked={(picked) => controller.onDatePicked(picked)}
              testID={`${testID}-date`}
            />
          </View>
          <View style={{ width: twoFifths }}>
            <Text style={styles.pickerLabel}>Select Time</Text>
            <View style={styles.labelGap} />
            <TimeField controller={controller} testID={`${testID}-time`} />
          </View>
        </View>

        <PrimaryButton
          label="Submit"
          onPressed={() => void controller.validateAndSubmit()}
          style={styles.submit}
          testID={`${testID}-submit`}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: MARGIN, paddingBottom: h(40) },
  intro: { ...inter(400), marginTop: h(8), fontSize: sp(13), lineHeight: sp(19), color: colors.greyText },
  field: { marginTop: h(18) },
  textField: { marginTop: h(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rest: { flex: 1 },
  rowGap: { width: w(12) },
  pickerLabel: { ...inter(400), fontSize: sp(14), color: colors.black },
  labelGap: { height: h(5) },
  submit: { alignSelf: 'center', height: h(50), marginTop: h(36) },
});
