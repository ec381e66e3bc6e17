import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { FormField } from '@/ui/form/FormField';
import { h, w } from '@/ui/sizing';

import { digitsOnly } from './inputFormatters';
import { LabelledTextField } from './LabelledTextField';

type PatientField = 'fullName' | 'age' | 'phone' | 'email';

/** The four text fields of a booking controller, each with its own error. */
export interface PatientFormFields {
  fullNameField: FormField;
  ageField: FormField;
  phoneField: FormField;
  emailField: FormField;
}

/** The same, from a booking controller that still keeps each text and its error apart. */
export interface PatientDetailsController {
  fullNameField: Observable<string>;
  fullNameError: Observable<string>;
  ageField: Observable<string>;
  ageError: Observable<string>;
  phoneField: Observable<string>;
  phoneError: Observable<string>;
  emailField: Observable<string>;
  emailError: Observable<string>;
  onTextChanged(field: PatientField, text: string): void;
}

export interface PatientDetailsFieldsProps {
  controller: PatientFormFields | PatientDetailsController;
  nameLabel: string;
  nameHint: string;
  ageLabel: string;
  ageHint: string;
  phoneLabel: string;
  emailLabel: string;
  /** Prefix of every test id, such as "doctor-self". */
  testID: string;
}

/** What one text field shows and whom it tells of a change, from either kind of controller. */
function bindingOf(controller: PatientFormFields | PatientDetailsController, name: PatientField) {
  const field = controller[`${name}Field`];
  if (field instanceof FormField) {
    return { text: field.text, error: field.error.value, change: (text: string) => field.change(text) };
  }
  const legacy = controller as PatientDetailsController;
  return {
    text: legacy[`${name}Field`],
    error: legacy[`${name}Error`].value,
    change: (text: string) => legacy.onTextChanged(name, text),
  };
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
  const fullName = bindingOf(controller, 'fullName');
  const age = bindingOf(controller, 'age');
  const phone = bindingOf(controller, 'phone');
  const email = bindingOf(controller, 'email');
  return (
    <>
      <View style={styles.textField}>
        <LabelledTextField
          controller={fullName.text}
          label={nameLabel}
          hint={nameHint}
          keyboardType="name"
          errorText={fullName.error}
          onChanged={fullName.change}
          testID={`${testID}-full-name`}
        />
      </View>

      <View style={[styles.textField, styles.row]}>
        <View style={styles.half}>
          <LabelledTextField
            controller={age.text}
            label={ageLabel}
            hint={ageHint}
            keyboardType="number-pad"
            errorText={age.error}
            onChanged={age.change}
            testID={`${testID}-age`}
          />
        </View>
        <View style={styles.rowGap} />
        <View style={styles.half}>
          <LabelledTextField
            controller={phone.text}
            label={phoneLabel}
            hint="Enter phone number"
            keyboardType="phone-pad"
            maxLength={11}
            inputFormatters={[digitsOnly]}
            errorText={phone.error}
            onChanged={phone.change}
            testID={`${testID}-phone`}
          />
        </View>
      </View>

      <View style={styles.textField}>
        <LabelledTextField
          controller={email.text}
          label={emailLabel}
          hint="Enter email"
          keyboardType="email-address"
          errorText={email.error}
          onChanged={email.change}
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
