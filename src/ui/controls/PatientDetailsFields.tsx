import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { h, w } from '@/ui/sizing';

import { digitsOnly } from './inputFormatters';
import { LabelledTextField } from './LabelledTextField';

/** What the fields read from and report to a booking controller. */
export interface PatientDetailsController {
  fullNameField: Observable<string>;
  fullNameError: Observable<string>;
  ageField: Observable<string>;
  ageError: Observable<string>;
  phoneField: Observable<string>;
  phoneError: Observable<string>;
  emailField: Observable<string>;
  emailError: Observable<string>;
  onTextChanged(field: 'fullName' | 'age' | 'phone' | 'email', text: string): void;
}

export interface PatientDetailsFieldsProps {
  controller: PatientDetailsController;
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
  controller,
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
          controller={controller.fullNameField}
          label={nameLabel}
          hint={nameHint}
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
            label={ageLabel}
            hint={ageHint}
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
            label={phoneLabel}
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
          label={emailLabel}
          hint="Enter email"
          keyboardType="email-address"
          errorText={controller.emailError.value}
          onChanged={(text) => controller.onTextChanged('email', text)}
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
