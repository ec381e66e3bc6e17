import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { DateTimeRow } from '@/ui/controls/DateTimeRow';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PatientDetailsFields } from '@/ui/controls/PatientDetailsFields';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ServiceChoiceFields } from '@/ui/controls/ServiceChoiceFields';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';
import { bindField } from '@/ui/form/bindField';

import type { HomeCareNurseController } from '../home_care_nurse_booking/HomeCareNurseController';

const GENDERS = ['Male', 'Female'];
const CARE_TYPES = [
  'Post Surgery Home Cre',
  'Special Need Home Care',
  'Disability Home Care',
  'Regular Home Care',
  'Elderly Home Care',
];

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

        <ServiceChoiceFields
          controller={controller}
          genders={GENDERS}
          genderLabel={texts.genderLabel}
          choiceWidth={half}
          fullWidth={full}
          testID={testID}
        />

        <PatientDetailsFields
          fields={controller}
          nameLabel={texts.nameLabel}
          nameHint={texts.nameHint}
          ageLabel={texts.ageLabel}
          ageHint={texts.ageHint}
          phoneLabel={texts.phoneLabel}
          emailLabel={texts.emailLabel}
          testID={testID}
        />

        <View style={styles.textField}>
          <LabelledTextField
            {...bindField(controller.homeAddressField)}
            label={texts.homeAddressLabel}
            hint="Enter home address"
            keyboardType="default"
            testID={`${testID}-home-address`}
          />
        </View>

        <DateTimeRow
          controller={controller}
          onDatePicked={(picked) => controller.onDatePicked(picked)}
          testID={testID}
        />

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select care type',
            CARE_TYPES,
            'Type of Care',
            (picked) => controller.onChoiceChanged(controller.typeOfCare, picked),
            { value: controller.typeOfCare.value, width: full, testID: `${testID}-type-of-care` },
          )}
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            controller={controller.additionalInfoField.text}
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
  submit: { alignSelf: 'center', marginTop: h(36) },
});
