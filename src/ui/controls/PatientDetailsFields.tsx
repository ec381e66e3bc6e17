import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { bindField } from '@/ui/form/bindField';
import type { FormField } from '@/ui/form/FormField';
import { h, w } from '@/ui/sizing';

import { digitsOnly } from './inputFormatters';
import { LabelledTextField } from './LabelledTextField';

/** The four text fields of a booking form, each with its own error. */
export interface PatientFormFields {
  readonly fullNameField: FormField;
  readonly ageField: FormField;
  readonly phoneField: FormField;
  readonly emailField: FormField;
}

export interface PatientDetailsFieldsProps {
  fields: PatientFormFields;
  nameLabel: string;
  nameHint: string;
  ageLabel: string;
  ageHint: string;
  phoneLabel: string;
  emailLabel: string;
  /** Prefix of every test id, such as "doctor-self". */
  testID: string;
}

/** The name field, the age and phone fields side by side, and the e-mail field of a booking form. */
export const PatientDetailsFields = observer(function PatientDetailsFields({
  fields,
  nameLabel,
  nameHint,
  ageLabel,
  ageHint,
  phoneLabel,
  emailLabel,
  testID,
}: PatientDetailsFieldsProps) {
  return (
    <>
      <View style={styles.textField}>
        <LabelledTextField
          {...bindField(fields.fullNameField)}
          label={nameLabel}
          hint={nameHint}
          keyboardType="name"
          testID={`${testID}-full-name`}
        />
      </View>

      <View style={[styles.textField, styles.row]}>
        <View style={styles.half}>
          <LabelledTextField
            {...bindField(fields.ageField)}
            label={ageLabel}
            hint={ageHint}
            keyboardType="number-pad"
            testID={`${testID}-age`}
          />
        </View>
        <View style={styles.rowGap} />
        <View style={styles.half}>
          <LabelledTextField
            {...bindField(fields.phoneField)}
            label={phoneLabel}
            hint="Enter phone number"
            keyboardType="phone-pad"
            maxLength={11}
            inputFormatters={[digitsOnly]}
            testID={`${testID}-phone`}
          />
        </View>
      </View>

      <View style={styles.textField}>
        <LabelledTextField
          {...bindField(fields.emailField)}
          label={emailLabel}
          hint="Enter email"
          keyboardType="email-address"
          testID={`${testID}-email`}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  textField: { marginTop: h(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { flex: 1 },
  rowGap: { width: w(12) },
});
