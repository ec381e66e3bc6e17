import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ServiceChoiceFields } from '@/ui/controls/ServiceChoiceFields';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';
import { bindField } from '@/ui/form/bindField';

import type { VaccineOrderController } from './VaccineOrderController';

const GENDERS = ['male', 'female'];
const ANSWERS = ['yes', 'no'];

/** The texts and keyboards in which the two variants of the form differ. */
export interface VaccineFormTexts {
  intro: string;
  genderLabel: string;
  nameLabel: string;
  nameHint: string;
  emailLabel: string;
  emailHint: string;
  ageLabel: string;
  ageHint: string;
  ageKeyboard?: KeyboardTypeOptions;
  phoneLabel: string;
  addressHint: string;
  historyLabel: string;
}

export interface VaccineOrderFormProps {
  controller: VaccineOrderController;
  texts: VaccineFormTexts;
  /** The answer to the vaccine-history question, which is neither kept nor sent. */
  onHistoryAnswered?: (answer: string) => void;
  /** Prefix of every test id of the form, such as "vaccine-self". */
  testID: string;
}

const MARGIN = sp(20);

/** The field list of both vaccine order forms. */
export const VaccineOrderForm = observer(function VaccineOrderForm({
  controller,
  texts,
  onHistoryAnswered,
  testID,
}: VaccineOrderFormProps) {
  const full = screenWidth() - 2 * MARGIN;
  const half = screenWidth() * 0.4;
  // The page alone holds the answer, for as long as it shows: nothing sends it.
  const [history, setHistory] = useState('');
  return (
    <View style={styles.page} testID={`${testID}-form`}>
      <AppBar title="Order Vaccine" />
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

        <View style={styles.textField}>
          <LabelledTextField
            {...bindField(controller.fullNameField)}
            label={texts.nameLabel}
            hint={texts.nameHint}
            keyboardType="name"
            testID={`${testID}-full-name`}
          />
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            {...bindField(controller.emailField)}
            label={texts.emailLabel}
            hint={texts.emailHint}
            keyboardType="email-address"
            testID={`${testID}-email`}
          />
        </View>

        <View style={[styles.textField, styles.row]}>
          <View style={{ width: screenWidth() * 0.3 }}>
            <LabelledTextField
              {...bindField(controller.ageField)}
              label={texts.ageLabel}
              hint={texts.ageHint}
              keyboardType={texts.ageKeyboard}
              testID={`${testID}-age`}
            />
          </View>
          <View style={styles.rowGap} />
          <View style={styles.rest}>
            <LabelledTextField
              {...bindField(controller.phoneField)}
              label={texts.phoneLabel}
              hint="Enter phone number"
              keyboardType="number-pad"
              maxLength={11}
              inputFormatters={[digitsOnly]}
              testID={`${testID}-phone`}
            />
          </View>
        </View>

        <View style={styles.textField}>
          <LabelledTextField
            {...bindField(controller.homeAddressField)}
            label="Home Address"
            hint={texts.addressHint}
            testID={`${testID}-home-address`}
          />
        </View>

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select',
            ANSWERS,
            texts.historyLabel,
            (picked) => {
              setHistory(picked);
              onHistoryAnswered?.(picked);
            },
            { value: history, width: full, testID: `${testID}-vaccine-history` },
          )}
        </View>

        <PrimaryButton
          label="Order"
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
  submit: { alignSelf: 'center', width: w(105), height: h(47), marginTop: h(36) },
});
