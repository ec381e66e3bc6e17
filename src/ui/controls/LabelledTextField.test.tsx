import { fireEvent, render, screen } from '@testing-library/react-native';

import { bindField } from '@/ui/form/bindField';
import { FormField } from '@/ui/form/FormField';

import { digitsOnly } from './inputFormatters';
import { LabelledTextField } from './LabelledTextField';

/** A form the way the booking controllers keep one field: its text and its error. */
class AgeForm {
  readonly ageField = new FormField();
}

function AgeField({ form, maxLength }: { form: AgeForm; maxLength?: number }) {
  return (
    <LabelledTextField
      {...bindField(form.ageField)}
      label="Age"
      hint="Enter your age"
      keyboardType="number-pad"
      inputFormatters={[digitsOnly]}
      maxLength={maxLength}
      testID="age"
    />
  );
}

describe('LabelledTextField', () => {
  it('shows no error for an empty error text, and the error in red once set', () => {
    const form = new AgeForm();
    const { rerender } = render(<AgeField form={form} />);
    expect(screen.queryByTestId('age-error')).toBeNull();

    form.ageField.fail('Please enter your age');
    rerender(<AgeField form={form} />);
    expect(screen.getByTestId('age-error')).toHaveTextContent('Please enter your age');
    expect(screen.getByTestId('age-error')).toHaveStyle({ color: '#F44336' });
  });

  it('clears its error as soon as the user types, and writes the text to the form', () => {
    const form = new AgeForm();
    form.ageField.fail('Please enter your age');
    const { rerender } = render(<AgeField form={form} />);

    fireEvent.changeText(screen.getByTestId('age'), '42');
    rerender(<AgeField form={form} />);
    expect(form.ageField.value).toBe('42');
    expect(form.ageField.error.value).toBe('');
    expect(screen.queryByText('Please enter your age')).toBeNull();
  });

  it('keeps digits only and ignores a typed letter without calling onChanged', () => {
    const form = new AgeForm();
    const onChanged = jest.fn();
    render(
      <LabelledTextField
        controller={form.ageField.text}
        label="Age"
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        testID="age"
      />,
    );
    fireEvent.changeText(screen.getByTestId('age'), '4a');
    expect(form.ageField.value).toBe('4');
    fireEvent.changeText(screen.getByTestId('age'), '4');
    fireEvent.changeText(screen.getByTestId('age'), '4b');
    expect(form.ageField.value).toBe('4');
    expect(onChanged.mock.calls).toEqual([['4']]);
  });

  it('accepts eleven characters and ignores the twelfth, with no counter', () => {
    const form = new AgeForm();
    render(<AgeField form={form} maxLength={11} />);
    fireEvent.changeText(screen.getByTestId('age'), '08012345678');
    fireEvent.changeText(screen.getByTestId('age'), '080123456789');
    expect(form.ageField.value).toBe('08012345678');
    expect(screen.queryByText(/\d+\s*\/\s*11/)).toBeNull();
  });

  it('hides the typed characters when obscure, and never capitalises', () => {
    render(
      <LabelledTextField controller={new FormField().text} label="Password" obscure testID="password" />,
    );
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password')).toHaveProp('autoCapitalize', 'none');
  });
});
