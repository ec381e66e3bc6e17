import { observer } from 'mobx-react-lite';

import { buildLabelledDropdown } from '@/ui/controls/LabelledDropdown';

import type { LabVisitController } from '../lab_visit_booking/LabVisitController';
import { LabBookingForm } from './LabBookingForm';
import { fullFieldWidth, LabFormFields, type LabFormTexts } from './LabFormFields';

/** The laboratories on offer; each option carries its record, so the pick is the lab the user saw. */
const LabDropdown = observer(function LabDropdown({
  controller,
  testID,
}: {
  controller: LabVisitController;
  testID: string;
}) {
  const labels = controller.labLabels.items;
  // A laboratory without an id is shown but cannot be picked.
  const options = controller.labs.items.map((lab, index) => ({
    label: labels[index],
    value: lab,
    enabled: lab.id !== undefined,
  }));
  return buildLabelledDropdown(
    'Select laboratory',
    options,
    'Select Lab close to you',
    (picked) => controller.selectLab(picked.value),
    { value: controller.laboratoryLabel.value, width: fullFieldWidth(), testID: `${testID}-laboratory` },
  );
});

/** Both lab-visit forms: the shared fields, the laboratory, the visit's date and time, the tests. */
export function LabVisitForm({
  controller,
  texts,
  testID,
}: {
  controller: LabVisitController;
  texts: LabFormTexts;
  testID: string;
}) {
  return (
    <LabBookingForm
      title="Book a Lab Visit"
      selection={controller}
      onSubmit={() => void controller.validateAndSubmit()}
      testID={testID}
      fields={
        <LabFormFields
          controller={controller}
          texts={texts}
          place={<LabDropdown controller={controller} testID={testID} />}
          schedule="stacked"
          dateCaption="Select Visit Date"
          timeCaption="Select Visit Time"
          testID={testID}
        />
      }
    />
  );
}
