import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { DatePickerField } from '@/ui/controls/DatePickerField';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { TimeField } from '@/ui/controls/TimeField';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import type { HomeCareNurseController } from '../home_care_nurse_booking/HomeCareNurseController';

const GENDERS = ['Male', 'Female'];
const CARE_TYPES = [
  'Post Surgery Home Cre',
  'Special Need Home Care',
  'Disability Home Care',
  'Regular Home Care',
  'Elderly Home Care',
];
const MODES_OF_SERVICE = ['regular', 'express', 'priority'];

/** The texts in which the two variants of the form differ. */
export interface NurseFormTexts {
  intro: string;
  genderLabel: string;
  nameLabel: string;
  nameHint: string;
  ageLabel: string;
  ageHint: string;
  phoneLabel: string;
  emailLabel: string;
  homeAddressLabel: string;
}

export interface HomeCareNurseFormProps {
  controller: HomeCareNurseController;
  texts: NurseFormTexts;
  /** Prefix of every test id of the form, such as "nurse-self". */
  testID: string;
}

const MARGIN = sp(20);

/** The field list of both nurse booking forms, drawn from the booking controller. */
export const HomeCareNurseForm = observer(function HomeCareNurseForm({
  controller,
  texts,
  testID,
}: HomeCareNurseFormProps) {
  const full = screenWidth() - 2 * MARGIN;
  const half = (full - w(12)) / 2;
  return (
    <View style={styles.page} testID={`${testID}-form`}>
      <AppBar title="Book an home care Nurse" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{texts.intro}</Text>

        <View style={[styles.field, styles.row]}>
          {buildLabelledDropdown(
            'Select mode',
            MODES_OF_SERVICE,
            'Mode of Service',
            (picked) => controller.onChoiceChanged(controller.modeOfService, picked),
            { width: half, testID: `${testID}-mode-of-service` },
          )}
          {buildLabelledDropdown(
            'Select gender',
            GENDERS,
            texts.genderLabel,
            (picked) => controller.onChoiceChanged(controller.gender, picked),
            { width: half, testID: `${testID}-gender` },
          )}
        </View>

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select preferred gender',
            GENDERS,
            'Preferred Gender of Attendant',
            (picked) => controller.onChoiceChanged(controller.preferredAttendant, picked),
            { width: full, testID: `${testID}-preferred-attendant` },
          )}
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            controller={controller.fullNameField}
            label={texts.nameLabel}
            hint={texts.nameHint}
            keyboardType="name"
            errorText={controller.fullNameError.value}
            onChanged={(text) => controller.onTextChanged('fullName', text)}
            testID={`${testID}-full-name`}
          />
        </View>

        <View style={[styles.textField, styles.row]}>
          <View style={styles.half}>
            <LabelledTextField
              controller={controller.ageField}
              label={texts.ageLabel}
              hint={texts.ageHint}
              keyboardType="number-pad"
              errorText={controller.ageError.value}
              onChanged={(text) => controller.onTextChanged('age', text)}
              testID={`${testID}-age`}
            />
          </View>
          <View style={styles.rowGap} />
          <View style={styles.half}>
            <LabelledTextField
              controller={controller.phoneField}
              label={texts.phoneLabel}
              hint="Enter phone number"
              keyboardType="phone-pad"
              maxLength={11}
              inputFormatters={[digitsOnly]}
              errorText={controller.phoneError.value}
              onChanged={(text) => controller.onTextChanged('phone', text)}
              testID={`${testID}-phone`}
            />
          </View>
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            controller={controller.emailField}
            label={texts.emailLabel}
            hint="Enter email"
            keyboardType="email-address"
            errorText={controller.emailError.value}
            onChanged={(text) => controller.onTextChanged('email', text)}
            testID={`${testID}-email`}
          />
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            controller={controller.homeAddressField}
            label={texts.homeAddressLabel}
            hint="Enter home address"
            keyboardType="default"
            errorText={controller.homeAddressError.value}
            onChanged={(text) => controller.onTextChanged('homeAddress', text)}
            testID={`${testID}-home-address`}
          />
        </View>

        <View style={[styles.field, styles.row]}>
          <View>
            <Text style={styles.pickerLabel}>Select Time</Text>
            <View style={styles.labelGap} />
            <TimeField
              onPicked={(picked) => controller.onTimePicked(picked)}
              style={styles.picker}
              testID={`${testID}-time`}
            />
          </View>
          <View>
            <Text style={styles.pickerLabel}>Select Date</Text>
            <View style={styles.labelGap} />
            <DatePickerField
              format="yyyy-MM-dd"
              controller={controller}
              onPicked={(picked) => controller.onDatePicked(picked)}
              style={styles.picker}
              testID={`${testID}-date`}
            />
          </View>
        </View>

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select care type',
            CARE_TYPES,
            'Type of Care',
            (picked) => controller.onChoiceChanged(controller.typeOfCare, picked),
            { width: full, testID: `${testID}-type-of-care` },
          )}
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            controller={controller.additionalInfoField}
            label="Additional Information (Optional)"
            hint="Anything else you will like to share"
            keyboardType="default"
            testID={`${testID}-additional-information`}
          />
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
  intro: { ...inter(400), marginTop: h(4), fontSize: sp(13), lineHeight: sp(19), color: colors.greyText },
  field: { marginTop: h(18) },
  textField: { marginTop: h(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { flex: 1 },
  rowGap: { width: w(12) },
  pickerLabel: { ...inter(400), fontSize: sp(14), color: colors.black },
  labelGap: { height: h(5) },
  picker: { width: w(161), height: h(49) },
  submit: { alignSelf: 'center', marginTop: h(36) },
});
