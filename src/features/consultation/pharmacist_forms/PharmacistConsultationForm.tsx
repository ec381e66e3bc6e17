import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/ui/controls/AppBar';
import { DatePickerField } from '@/ui/controls/DatePickerField';
import { digitsOnly } from '@/ui/controls/inputFormatters';
import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';
import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SvgAsset } from '@/ui/controls/SvgAsset';
import { TimeField } from '@/ui/controls/TimeField';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';
import { bindField } from '@/ui/form/bindField';

import {
  PHYSICAL_REVIEW_TAB,
  REVIEW_TAB,
  VIRTUAL_REVIEW_TAB,
  type PharmacistConsultationController,
} from '../pharmacist_booking/PharmacistConsultationController';

const GENDERS = ['Male', 'Female'];
const MODES_OF_SERVICE = ['regular', 'express', 'priority'];
const MODES_OF_CONSULTATION = ['chat', 'voice', 'video'];

/** Where the self and the others form differ. */
export interface PharmacistFormVariant {
  nameLabel: string;
  ageLabel: string;
  phoneLabel: string;
  emailLabel: string;
  homeAddressLabel: string;
  pharmacyLabel: string;
  /** Only digits in the age field. */
  ageDigitsOnly: boolean;
  /** The share of the screen width of the date and the time field. */
  pickerWidthShare: number;
  /** The gap after "Mode of Service" and "Additional Information (Optional)". */
  closingGap: number;
  /** Whether "Mode of Consultation", "Gender" and "Upload Prescription" show for a physical review. */
  physicalReviewAsksAll: boolean;
  /** What the upload field shows while no picture is picked. */
  uploadHint?: string;
  /** Prefix of every test id of the form, such as "pharmacist-self". */
  testID: string;
}

const MARGIN = w(20);

/** The field list of both pharmacist booking forms, following the controller's two tabs. */
export const PharmacistConsultationForm = observer(function PharmacistConsultationForm({
  controller,
  variant,
}: {
  controller: PharmacistConsultationController;
  variant: PharmacistFormVariant;
}) {
  const id = variant.testID;
  const review = controller.consultTab.value === REVIEW_TAB;
  const physical = review && controller.reviewTab.value === PHYSICAL_REVIEW_TAB;
  const asksAll = !physical || variant.physicalReviewAsksAll;
  const full = screenWidth() - 2 * MARGIN;
  const half = screenWidth() * 0.4;
  const pickerWidth = screenWidth() * variant.pickerWidthShare;
  const closingGap = { height: h(variant.closingGap) };

  return (
    <View style={styles.page} testID={`${id}-form`}>
      <AppBar title="Pharmacists Consultation" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.gap11} />
        <Text style={styles.intro}>Fill this form below. Our team will get in touch with you shortly.</Text>
        <View style={styles.gap24} />
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label="Refill/Order with prescription"
            width={180}
            selected={!review}
            onPress={() => controller.selectPrescriptionRefillTab()}
            testID={`${id}-tab-refill`}
          />
          <TabButton
            label="Review Medication"
            width={124}
            selected={review}
            onPress={() => controller.selectMedicationReviewTab()}
            testID={`${id}-tab-review`}
          />
        </View>
        {review ? (
          <>
            <View style={styles.gap22} />
            <View style={styles.tabs} accessibilityRole="tablist">
              <TabButton
                label="Virtual Review"
                width={111}
                selected={controller.reviewTab.value === VIRTUAL_REVIEW_TAB}
                onPress={() => controller.selectVirtualReviewTab()}
                testID={`${id}-tab-virtual`}
              />
              <TabButton
                label="Physical Review"
                width={111}
                selected={controller.reviewTab.value === PHYSICAL_REVIEW_TAB}
                onPress={() => controller.selectPhysicalReviewTab()}
                testID={`${id}-tab-physical`}
              />
            </View>
          </>
        ) : null}
        <View style={styles.gap44} />
        <Text style={styles.heading}>{review ? 'Review Medication' : 'Refill/Order with Prescription'}</Text>
        <View style={styles.gap25} />
        {asksAll ? (
          <>
            <View style={styles.row}>
              {buildLabelledDropdown(
                'Select mode',
                MODES_OF_CONSULTATION,
                'Mode of Consultation',
                (picked) => controller.onChoiceChanged(controller.modeOfConsultation, picked),
                {
                  value: controller.modeOfConsultation.value,
                  width: half,
                  testID: `${id}-mode-of-consultation`,
                },
              )}
              {buildLabelledDropdown(
                'Select gender',
                GENDERS,
                'Gender',
                (picked) => controller.onChoiceChanged(controller.gender, picked),
                { value: controller.gender.value, width: half, testID: `${id}-gender` },
              )}
            </View>
            <View style={styles.gap15} />
          </>
        ) : null}
        {!review ? (
          <>
            <View style={styles.gap15} />
            {buildLabelledDropdown(
              'Select preferred gender',
              GENDERS,
              'Preferred Gender of Attendant',
              (picked) => controller.onChoiceChanged(controller.preferredAttendant, picked),
              {
                value: controller.preferredAttendant.value,
                width: full,
                testID: `${id}-preferred-attendant`,
              },
            )}
            <View style={styles.gap15} />
          </>
        ) : null}
        {review && !physical ? (
          <>
            {buildLabelledDropdown(
              'Select mode',
              MODES_OF_CONSULTATION,
              'Virtual Review Type',
              (picked) => controller.onChoiceChanged(controller.virtualReviewType, picked),
              { value: controller.virtualReviewType.value, width: full, testID: `${id}-virtual-review-type` },
            )}
            <View style={styles.gap15} />
          </>
        ) : null}
        {review ? (
          <>
            {buildLabelledDropdown(
              'Select mode',
              MODES_OF_SERVICE,
              'Mode of Service',
              (picked) => controller.onChoiceChanged(controller.modeOfService, picked),
              { value: controller.modeOfService.value, width: full, testID: `${id}-mode-of-service` },
            )}
            <View style={closingGap} />
          </>
        ) : null}
        <LabelledTextField
          {...bindField(controller.fullNameField)}
          label={variant.nameLabel}
          hint="Enter your full name"
          keyboardType="name"
          testID={`${id}-full-name`}
        />
        <View style={styles.gap15} />
        <View style={styles.row}>
          <View style={styles.halfField}>
            <LabelledTextField
              {...bindField(controller.ageField)}
              label={variant.ageLabel}
              hint="Enter your age"
              keyboardType="number-pad"
              inputFormatters={variant.ageDigitsOnly ? [digitsOnly] : undefined}
              testID={`${id}-age`}
            />
          </View>
          <View style={styles.fieldGap} />
          <View style={styles.halfField}>
            <LabelledTextField
              {...bindField(controller.phoneField)}
              label={variant.phoneLabel}
              hint="Enter phone number"
              keyboardType="phone-pad"
              maxLength={11}
              inputFormatters={[digitsOnly]}
              testID={`${id}-phone`}
            />
          </View>
        </View>
        <View style={styles.gap15} />
        <View style={styles.row}>
          <View>
            <Text style={styles.pickerLabel}>Select Date</Text>
            <View style={styles.labelGap} />
            <DatePickerField
              format="yyyy-MM-dd"
              controller={controller}
              style={[styles.picker, { width: pickerWidth }]}
              testID={`${id}-date`}
            />
          </View>
          <View>
            <Text style={styles.pickerLabel}>Select Time</Text>
            <View style={styles.labelGap} />
            <TimeField
              controller={controller}
              style={[styles.picker, { width: pickerWidth }]}
              testID={`${id}-time`}
            />
          </View>
        </View>
        <View style={styles.gap15} />
        <LabelledTextField
          {...bindField(controller.emailField)}
          label={variant.emailLabel}
          hint="Enter email"
          keyboardType="email-address"
          testID={`${id}-email`}
        />
        <View style={styles.gap15} />
        {review ? (
          <>
            <LabelledTextField
              {...bindField(controller.homeAddressField)}
              label={variant.homeAddressLabel}
              hint="Enter your address"
              keyboardType="email-address"
              testID={`${id}-home-address`}
            />
            <View style={styles.gap15} />
          </>
        ) : null}
        {buildLabelledDropdown(
          'Select',
          controller.pharmacyNames.items,
          variant.pharmacyLabel,
          (picked) => controller.selectPharmacy(picked),
          { value: controller.pharmacy.value, width: full, testID: `${id}-pharmacy` },
        )}
        <View style={styles.gap15} />
        {physical ? (
          <>
            <LabelledTextField
              controller={controller.additionalInfoField.text}
              label="Additional Information (Optional)"
              hint="Anything else you will like to share"
              testID={`${id}-additional-info`}
            />
            <View style={closingGap} />
          </>
        ) : null}
        {asksAll ? (
          <Pressable
            onPress={() => void controller.pickPrescriptionImage()}
            accessibilityRole="button"
            accessibilityLabel="Upload Prescription"
            testID={`${id}-upload`}
          >
            {/* Read-only: the whole field opens the gallery instead of the keyboard. */}
            <View pointerEvents="none">
              <LabelledTextField
                controller={controller.prescriptionField}
                label="Upload Prescription"
                hint={variant.uploadHint}
                readOnly
                suffix={
                  <SvgAsset name="photo_icon" width={sp(13.6)} height={sp(13.6)} color={colors.black} />
                }
                testID={`${id}-upload-text`}
              />
            </View>
          </Pressable>
        ) : null}
        <View style={styles.gap20} />
        <PrimaryButton
          label="Submit"
          onPressed={() => void controller.submitConsultation()}
          style={styles.submit}
          testID={`${id}-submit`}
        />
        <View style={styles.gap25} />
      </ScrollView>
    </View>
  );
});

function TabButton({
  label,
  width,
  selected,
  onPress,
  testID,
}: {
  label: string;
  width: number;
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
      style={[styles.tab, { width: w(width) }, selected ? styles.tabSelected : styles.tabIdle]}
    >
      <Text
        style={[styles.tabText, selected ? styles.tabTextSelected : styles.tabTextIdle]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: MARGIN },
  gap11: { height: h(11) },
  gap15: { height: h(15) },
  gap20: { height: h(20) },
  gap22: { height: h(22) },
  gap24: { height: h(24) },
  gap25: { height: h(25) },
  gap44: { height: h(44) },
  intro: { ...inter(500), fontSize: sp(12), lineHeight: sp(17), color: colors.mutedText },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: w(25) },
  tab: {
    height: h(28),
    borderRadius: sp(20),
    paddingHorizontal: w(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: colors.pharmacistTabSelected },
  tabIdle: { backgroundColor: colors.paleGrey },
  tabText: { ...inter(500), fontSize: sp(12) },
  tabTextSelected: { color: colors.nearBlack },
  tabTextIdle: { color: colors.pharmacistTabIdleText },
  heading: { ...inter(600), fontSize: sp(18), color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  halfField: { flex: 1 },
  fieldGap: { width: w(15) },
  pickerLabel: { ...inter(400), fontSize: sp(14), color: colors.black },
  labelGap: { height: h(5) },
  picker: { height: h(49) },
  submit: { alignSelf: 'center', width: w(105), height: h(47) },
});
