import { observer } from 'mobx-react-lite';

import { LabelledTextField } from '@/ui/controls/LabelledTextField';
import { bindField } from '@/ui/form/bindField';

import type { HomeLabTestController } from '../home_lab_test_booking/HomeLabTestController';
import { LabBookingForm } from './LabBookingForm';
import { LabFormFields, type LabFormTexts } from './LabFormFields';

const HomeAddressField = observer(function HomeAddressField({
  controller,
  label,
  testID,
}: {
  controller: HomeLabTestController;
  label: string;
  testID: string;
}) {
  return (
    <LabelledTextField
      {...bindField(controller.homeAddressField)}
      label={label}
      hint="Enter home address"
      testID={`${testID}-home-address`}
    />
  );
});

/** Both home lab test forms: the shared fields, the home address, the date and time, the tests. */
export function HomeLabTestForm({
  controller,
  texts,
  homeAddressLabel,
  testID,
}: {
  controller: HomeLabTestController;
  texts: LabFormTexts;
  homeAddressLabel: string;
  testID: string;
}) {
  return (
    <LabBookingForm
      title="Home Lab Test"
      selection={controller}
      onSubmit={() => void controller.validateAndSubmit()}
      testID={testID}
      fields={
        <LabFormFields
          controller={controller}
          texts={texts}
          place={<HomeAddressField controller={controller} label={homeAddressLabel} testID={testID} />}
          schedule="side by side"
          dateCaption="Select Date"
          timeCaption="Select Time"
          testID={testID}
        />
      }
    />
  );
}
