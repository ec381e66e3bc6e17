import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Observable } from '@/kit/Observable';
import { h } from '@/ui/sizing';

import { buildLabelledDropdown } from './LabelledDropdown';

const MODES_OF_SERVICE = ['regular', 'express', 'priority'];

/** What the drop-downs set on a booking controller. */
export interface ServiceChoiceController {
  modeOfService: Observable<string>;
  gender: Observable<string>;
  preferredAttendant: Observable<string>;
  onChoiceChanged(choice: Observable<string>, picked: string): void;
}

export interface ServiceChoiceFieldsProps {
  controller: ServiceChoiceController;
  /** The gender entries, spelled as the form's backend wants them. */
  genders: readonly string[];
  genderLabel: string;
  /** Width of the mode and gender boxes; the drop-down's own default unless given. */
  choiceWidth?: number;
  /** Width of the attendant box, which spans the form. */
  fullWidth: number;
  /** Prefix of every test id, such as "nurse-self". */
  testID: string;
}

/** The mode-of-service and gender drop-downs side by side, and the attendant's gender under them. */
export const ServiceChoiceFields = observer(function ServiceChoiceFields({
  controller,
  genders,
  genderLabel,
  choiceWidth,
  fullWidth,
  testID,
}: ServiceChoiceFieldsProps) {
  return (
    <>
      <View style={[styles.field, styles.row]}>
        {buildLabelledDropdown(
          'Select mode',
          MODES_OF_SERVICE,
          'Mode of Service',
          (picked) => controller.onChoiceChanged(controller.modeOfService, picked),
          { value: controller.modeOfService.value, width: choiceWidth, testID: `${testID}-mode-of-service` },
        )}
        {buildLabelledDropdown(
          'Select gender',
          genders,
          genderLabel,
          (picked) => controller.onChoiceChanged(controller.gender, picked),
          { value: controller.gender.value, width: choiceWidth, testID: `${testID}-gender` },
        )}
      </View>

      <View style={styles.field}>
        {buildLabelledDropdown(
          'Select preferred gender',
          genders,
          'Preferred Gender of Attendant',
          (picked) => controller.onChoiceChanged(controller.preferredAttendant, picked),
          {
            value: controller.preferredAttendant.value,
            width: fullWidth,
            testID: `${testID}-preferred-attendant`,
          },
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: h(18) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
