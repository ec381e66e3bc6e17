import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { DatePickerField } from '@/ui/controls/DatePickerField';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { TimeField } from '@/ui/controls/TimeField';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';
import { bindField } from '@/ui/form/bindField';

import type { VisitBookingController } from '../booking_common/VisitBookingController';

export const GENDERS = ['Male', 'Female'];

/** The labels, hints and limits in which the four forms differ. */
export interface LabFormTexts {
  intro: string;
  speeds: readonly string[];
  genderLabel: string;
  nameLabel: string;
  nameHint: string;
  nameKeyboard: KeyboardTypeOptions | 'name';
  ageLabel: string;
  ageHint: string;
  /** The age field's share of the screen width; half of its row when absent. */
  ageWidthShare?: number;
  phoneLabel: string;
  phoneHint: string;
  /** At most 11 digits, nothing else. */
  phoneDigitsOnly: boolean;
  emailLabel: string;
}

export interface LabFormFieldsProps {
  controller: VisitBookingController;
  texts: LabFormTexts;
  /** Row 7: the laboratory drop-down or the home address. */
  place: ReactElement;
  /** Date above time across the form (lab visit), or side by side (home lab test). */
  schedule: 'stacked' | 'side by side';
  dateCaption: string;
  timeCaption: string;
  testID: string;
}

const MARGIN = w(20);

/** The width of a field that spans the form. */
export function fullFieldWidth(): number {
  return screenWidth() - 2 * MARGIN;
}

const introStyle = { ...inter(500), fontSize: sp(12), lineHeight: sp(17), color: colors.mutedText };

/** The fields of a laboratory form above its test block. */
export const LabFormFields = observer(function LabFormFields({
  controller,
  texts,
  place,
  schedule,
  dateCaption,
  timeCaption,
  testID,
}: LabFormFieldsProps) {
  const sideBySide = schedule === 'side by side';
  const pickerStyle = sideBySide ? styles.halfPicker : styles.fullPicker;
  const ageStyle =
    texts.ageWidthShare === undefined ? styles.flex : { width: screenWidth() * texts.ageWidthShare };
  const date = (
    <View>
      <Text style={styles.caption}>{dateCaption}</Text>
      <View style={styles.captionGap} />
      <DatePickerField
        format="yyyy-MM-dd"
        controller={controller}
        style={pickerStyle}
        testID={`${testID}-date`}
      />
    </View>
  );
  const time = (
    <View>
      <Text style={styles.caption}>{timeCaption}</Text>
      <View style={styles.captionGap} />
      <TimeField controller={controller} style={pickerStyle} testID={`${testID}-time`} />
    </View>
  );
  return (
    <View>
      <Text style={styles.intro}>{texts.intro}</Text>
      <View style={styles.afterIntro} />

      <View style={styles.row}>
        {buildLabelledDropdown(
          'Select mode',
          texts.speeds,
          'Mode of Service',
          (picked) => controller.modeOfService.set(picked),
          { value: controller.modeOfService.value, width: 185, testID: `${testID}-mode-of-service` },
        )}
        {buildLabelledDropdown(
          'Select gender',
          GENDERS,
          texts.genderLabel,
          (picked) => controller.gender.set(picked),
          { value: controller.gender.value, width: 149, testID: `${testID}-gender` },
        )}
      </View>
      <View style={styles.gap} />
      {buildLabelledDropdown(
        'Select preferred gender',
        GENDERS,
        'Preferred Gender of Attendant',
        (picked) => controller.preferredAttendant.set(picked),
        {
          value: controller.preferredAttendant.value,
          width: fullFieldWidth(),
          testID: `${testID}-preferred-attendant`,
        },
      )}
      <View style={styles.gap} />
      <LabelledTextField
        {...bindField(controller.fullNameField)}
        label={texts.nameLabel}
        hint={texts.nameHint}
        keyboardType={texts.nameKeyboard}
        testID={`${testID}-full-name`}
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={ageStyle}>
          <LabelledTextField
            {...bindField(controller.ageField)}
            label={texts.ageLabel}
            hint={texts.ageHint}
            keyboardType="number-pad"
            testID={`${testID}-age`}
          />
        </View>
        <View style={styles.rowGap} />
        <View style={styles.flex}>
          <LabelledTextField
            {...bindField(controller.phoneField)}
            label={texts.phoneLabel}
            hint={texts.phoneHint}
            keyboardType="phone-pad"
            maxLength={texts.phoneDigitsOnly ? 11 : -1}
            inputFormatters={texts.phoneDigitsOnly ? [digitsOnly] : undefined}
            testID={`${testID}-phone`}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <LabelledTextField
        {...bindField(controller.emailField)}
        label={texts.emailLabel}
        hint="Enter email"
        keyboardType="email-address"
        testID={`${testID}-email`}
      />
      <View style={styles.gap} />
      {place}
      <View style={styles.gap} />
      {sideBySide ? (
        <View style={styles.pickerRow}>
          {date}
          <View style={styles.rowGap} />
          {time}
        </View>
      ) : (
        <>
          {date}
          <View style={styles.gap} />
          {time}
        </>
      )}
      <View style={styles.gap} />
      <LabelledTextField
        controller={controller.additionalInfoField.text}
        label="Additional Information (Optional)"
        hint="Anything else you will like to share"
        onChanged={(text) => controller.additionalInfoField.change(text)}
        testID={`${testID}-additional-information`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  intro: introStyle,
  afterIntro: { height: h(30) },
  gap: { height: h(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pickerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  rowGap: { width: w(15) },
  caption: { ...inter(400), fontSize: sp(14), color: colors.black },
  captionGap: { height: h(5) },
  fullPicker: { width: fullFieldWidth(), height: h(49) },
  halfPicker: { width: screenWidth() * 0.4, height: h(49) },
});
