import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { DateTimeRow } from '@/ui/controls/DateTimeRow';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { PatientDetailsFields } from '@/ui/controls/PatientDetailsFields';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ServiceChoiceFields } from '@/ui/controls/ServiceChoiceFields';
import { h, screenWidth, sp } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

import { VIRTUAL_TAB, type ConsultationTabController } from '../doctor_booking/ConsultationTabController';
import type { DoctorConsultationController } from '../doctor_booking/DoctorConsultationController';

const GENDERS = ['Male', 'Female'];
const MODES_OF_CONSULTATION = ['chat', 'voice', 'video'];
const STATES = ['Abuja', 'Lagos'];

/** The texts in which the two variants of the form differ. */
export interface DoctorFormTexts {
  intro: string;
  genderLabel: string;
  nameLabel: string;
  nameHint: string;
  ageLabel: string;
  ageHint: string;
  phoneLabel: string;
  emailLabel: string;
  hospitalLabel: string;
}

export interface DoctorConsultationFormProps {
  controller: DoctorConsultationController;
  tabs: ConsultationTabController;
  texts: DoctorFormTexts;
  /** Prefix of every test id of the form, such as "doctor-self". */
  testID: string;
}

const MARGIN = sp(20);

/** The width of a field that spans the form. */
export function fullFieldWidth(): number {
  return screenWidth() - 2 * MARGIN;
}

/** The field list of both doctor booking forms, drawn from the booking and tab controllers. */
export const DoctorConsultationForm = observer(function DoctorConsultationForm({
  controller,
  tabs,
  texts,
  testID,
}: DoctorConsultationFormProps) {
  const virtual = tabs.tabIndex.value === VIRTUAL_TAB;
  const full = fullFieldWidth();
  // Each option carries its hospital, so the one sent is the picked one even when names repeat;
  // a hospital without an id is shown but cannot be picked.
  const hospitals = controller.hospitals.items.map((hospital) => ({
    label: hospital.name ?? '',
    value: hospital,
    enabled: hospital.id !== undefined,
  }));
  return (
    <View style={styles.page} testID={`${testID}-form`}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Book Appointment with a Doctor</Text>
        <Text style={styles.intro}>{texts.intro}</Text>

        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label="Physical Consultation"
            selected={!virtual}
            onPress={() => controller.selectPhysicalTab()}
            testID={`${testID}-tab-physical`}
          />
          <TabButton
            label="Virtual Consultation"
            selected={virtual}
            onPress={() => controller.selectVirtualTab()}
            testID={`${testID}-tab-virtual`}
          />
        </View>

        {virtual ? (
          <View style={styles.field}>
            {buildLabelledDropdown(
              'Select mode',
              MODES_OF_CONSULTATION,
              'Mode of Consultation',
              (picked) => controller.onChoiceChanged(controller.modeOfConsultation, picked),
              { value: controller.modeOfConsultation.value, testID: `${testID}-mode-of-consultation` },
            )}
          </View>
        ) : null}

        <ServiceChoiceFields
          controller={controller}
          genders={GENDERS}
          genderLabel={texts.genderLabel}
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

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select State',
            STATES,
            'Select State',
            (picked) => controller.onChoiceChanged(controller.state, picked),
            { value: controller.state.value, testID: `${testID}-state` },
          )}
        </View>

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select doctor specialist',
            controller.specialistNames.items,
            'Select doctor specialist',
            (picked) => controller.onChoiceChanged(controller.specialist, picked),
            { value: controller.specialist.value, width: full, testID: `${testID}-specialist` },
          )}
        </View>

        <View style={styles.field}>
          {buildLabelledDropdown(
            'Select preferred Hospital',
            hospitals,
            texts.hospitalLabel,
            (picked) => controller.selectHospital(picked.value),
            { value: controller.hospital.value, width: full, testID: `${testID}-hospital` },
          )}
        </View>

        <DateTimeRow controller={controller} testID={testID} />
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

function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
    >
      <Text
        style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextIdle]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: MARGIN, paddingBottom: h(40) },
  heading: { ...inter(600), fontSize: sp(20), color: brandNavy },
  intro: { ...inter(400), marginTop: h(8), fontSize: sp(13), lineHeight: sp(19), color: colors.greyText },
  tabs: { flexDirection: 'row', marginTop: h(20), marginBottom: h(4) },
  tab: { flex: 1, height: h(28), borderRadius: sp(6), alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: colors.doctorTabSelected },
  tabIdle: { backgroundColor: colors.doctorTabIdle },
  tabText: { ...inter(500), fontSize: sp(12) },
  tabTextSelected: { color: colors.nearBlack },
  tabTextIdle: { color: colors.doctorTabIdleText },
  field: { marginTop: h(18) },
  submit: { alignSelf: 'center', marginTop: h(36) },
});
